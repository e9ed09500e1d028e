// The combined index of the atoms, the buttons and the text fields.
export {
  AsyncImage,
  CaretView,
  CheckBox,
  CrossMarker,
  CustomSwitch,
  DashLine,
  FetchLocalImage,
  Label,
  LinkText,
  Loading,
  Separator,
  ZTTitleImageBackground,
} from './atoms';
export {
  Button,
  LabelButton,
  LabelWithInternalButton,
  PrimaryButton,
  RadioButton,
  TouchableItem,
} from './buttons';
export { DigitTextField, TextField, TextInputPicker } from './textFields';
