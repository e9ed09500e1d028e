export { isEmpty } from './isEmpty';
export { isAndroid, isIOS } from './platform';
export { RNConstants } from './RNConstants';
export { isRecord, parseIfText, parseJsonText, ownValue } from './json';
export type { JsonRecord } from './json';
export { afterNextPaint } from './frames';
export { textOrNothing } from './text';
