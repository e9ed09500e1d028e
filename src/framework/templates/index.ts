export { BaseComponent, actionParameters, linkName } from './BaseComponent';
export { ScrollableComponent } from './ScrollableComponent';
export { parseScreenProps } from './parseScreenProps';
export type { HostRecord, ParsedScreenProps, ScreenProps, ScreenState } from './screenTypes';
