// The booking confirmation screen.
export { Confirmation } from './Confirmation';
