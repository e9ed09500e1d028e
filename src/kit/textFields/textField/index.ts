export { TextField } from './TextField';
export type { TextFieldJson, TextFieldProps } from './TextField';
