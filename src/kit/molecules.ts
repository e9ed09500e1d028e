// The kit's molecule index: the composite pieces, each from its family's index.
export { FooterWithButtons, StandardFooter, TwoButtonView } from './footers';
export {
  HeaderWithButtonView,
  HeaderWithImage,
  HeadlineBody,
  NavigationHeader,
  StandardHeader,
  StandardHeaderWithButton,
} from './headers';
export { HeaderContainer, MoleculeStackView } from './containers';
export {
  CurrentOrderCell,
  CurrentOrderHeaderView,
  OrderDeliverStatusCell,
  OrderHistoryCell,
} from './orders';
export type { OrderItemRecord, OrderRecord, ShipmentRecord, StatusStepRecord } from './orders';
export { Hamburger, MenuLanding } from './menu';
export {
  CheckBoxOptionCell,
  ImageLabelCell,
  RadioButtonMultiLabel,
  RadioOptionCell,
  SectionHeader,
  SingleLabelCell,
  HorizontalCell,
  ListItem,
  ListItemWithIcon,
  ListItemWithImage,
  MultiLabelListItem,
  MultiLabelListItemWithImage,
  SwitchListItem,
} from './cells';
export {
  ProgressBar,
  ProgressBarWithLabels,
  TitleHeaderProgress,
  TopBottomHeaderProgress,
  TopHeaderProgress,
} from './progress';
export { CheckBoxWithLabel, LeftRightLabelView, RadioButtonWithLabel } from './toggles';
export { TextInputWithSuggestion } from './suggestions';
export { SupportBarView } from './supportBar';
export { CheckBoxWithRightCaret, EyebrowHeadlineBodyLink, RadioButtonWithPayment } from './options';
