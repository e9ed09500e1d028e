export { FooterWithButtons } from './FooterWithButtons';
export type { FooterButton, FooterWithButtonsProps } from './FooterWithButtons';
export { TwoButtonView } from './TwoButtonView';
export { StandardFooter } from './StandardFooter';
