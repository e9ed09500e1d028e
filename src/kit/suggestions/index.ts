export { TextInputWithSuggestion } from './TextInputWithSuggestion';
