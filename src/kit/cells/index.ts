export { RadioOptionCell } from './RadioOptionCell';
export { ImageLabelCell } from './ImageLabelCell';
export { SectionHeader } from './SectionHeader';
export { SingleLabelCell } from './SingleLabelCell';
export { CheckBoxOptionCell } from './CheckBoxOptionCell';
export { RadioButtonMultiLabel } from './RadioButtonMultiLabel';
