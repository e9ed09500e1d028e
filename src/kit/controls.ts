// The combined index of the atoms, the buttons and the text fields.
export { CustomSwitch, Label, LinkText } from './atoms';
export {
  AsyncImage,
  FetchLocalImage,
  Loading,
  ZTTitleImageBackground,
  imageForName,
} from './images';
export { CaretView, CheckBox, CrossMarker, DashLine, Separator } from './lines';
export {
  Button,
  LabelButton,
  LabelWithInternalButton,
  PrimaryButton,
  RadioButton,
  rowSpeakerProps,
  TouchableItem,
} from './buttons';
export { DigitTextField, TextField, TextInputPicker, pickerSpokenLabel } from './textFields';
