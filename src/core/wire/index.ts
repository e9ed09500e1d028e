// How the screens talk to the host: the platform's forms of what goes over the wire.
export { fromHost, hostSpeaksText, pageDataToHost, recordFromHost, toHost } from './hostText';
export { actionParameters, addFlow, addFlowAndType, linkName } from './actions';
export {
  analyticsRecord,
  hashedAnalyticsValues,
  reportAction,
  reportActionName,
  reportWithAdditionalData,
  storeReportRecord,
} from './analytics';
export { parseScreenProps } from './parseScreenProps';
export type { HostRecord, ParsedScreenProps, ScreenProps, ScreenState } from './screenTypes';
