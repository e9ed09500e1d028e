export { CheckBoxWithLabel } from './CheckBoxWithLabel';
export { RadioButtonWithLabel } from './RadioButtonWithLabel';
export { LeftRightLabelView } from './LeftRightLabelView';
