export { EyebrowHeadlineBodyLink } from './EyebrowHeadlineBodyLink';
export { RadioButtonWithPayment } from './RadioButtonWithPayment';
export { CheckBoxWithRightCaret } from './CheckBoxWithRightCaret';
