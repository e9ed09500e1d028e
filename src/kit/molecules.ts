// The kit's molecule index: the composite pieces, each from its family's index.
export { FooterWithButtons, StandardFooter, TwoButtonView } from './footers';
export {
  HeaderContainer,
  HeaderWithButtonView,
  HeaderWithImage,
  HeadlineBody,
  NavigationHeader,
  StandardHeader,
  StandardHeaderWithButton,
  CurrentOrderHeaderView,
} from './headers';
export { MoleculeStackView } from './containers';
export { Hamburger, MenuLanding } from './menu';
export {
  CheckBoxOptionCell,
  ImageLabelCell,
  RadioButtonMultiLabel,
  RadioOptionCell,
  SectionHeader,
  SingleLabelCell,
  CurrentOrderCell,
  HorizontalCell,
  ListItem,
  ListItemWithIcon,
  ListItemWithImage,
  MultiLabelListItem,
  MultiLabelListItemWithImage,
  OrderDeliverStatusCell,
  OrderHistoryCell,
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
