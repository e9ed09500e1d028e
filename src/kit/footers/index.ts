export { TwoButtonView } from './TwoButtonView';
export { StandardFooter } from './StandardFooter';
