// The booked visit screen.
export { PostConfirmation } from './PostConfirmation';
