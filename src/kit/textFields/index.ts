export { TextField } from './textField';
export { TextInputPicker } from './TextInputPicker';
export { DigitTextField } from './DigitTextField';
export { pickerSpokenLabel } from './pickerSpokenLabel';
