export { CaretView } from './CaretView';
export { CaretViewSheet } from './CaretView.styles';
export { CheckBox } from './CheckBox';
export { CrossMarker } from './CrossMarker';
export { DashLine } from './DashLine';
export { DashLineSheet } from './DashLine.styles';
export { Separator } from './Separator';
export { SeparatorSheet } from './Separator.styles';
