export { BaseComponent } from './BaseComponent';
export { actionParameters, linkName } from '../core/wire';
export { ScrollableComponent } from './ScrollableComponent';
export { TopLabelAndBottomButton } from './TopLabelAndBottomButton';
export { ThreeLayerScreenTemplate } from './ThreeLayerScreenTemplate';
export { MoleculeStackScreenTemplate } from './MoleculeStackScreenTemplate';
export { MoleculeListScreenTemplate } from './MoleculeListScreenTemplate';
export { parseScreenProps } from '../core/wire/parseScreenProps';
export type {
  HostRecord,
  ParsedScreenProps,
  ScreenProps,
  ScreenState,
} from '../core/wire/screenTypes';
