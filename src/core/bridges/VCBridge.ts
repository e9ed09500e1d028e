/*
 * Gives screens one typed method for each message to the host, and hands each to `callBridge`
 * under the method's own name as text. The native module is looked up inside that call, so nothing
 * is held here between calls. Because the methods return nothing, a caller can't tell a delivered
 * message from one that was skipped and logged for want of a host operation.
 */
import type {
  ActionMap,
  ActionOptions,
  AnalyticsRecord,
  CalendarRequest,
  ImageReply,
  ModuleRequest,
} from './types';
import type { JsonRecord } from '../utilities/json';
import { callBridge } from './callBridge';

/** The host's screen bridge. Every message is one-way except `getImage`, which replies once. */
export const VCBridge = {
  showLoading(): void {
    callBridge('VCBridge', 'showLoading');
  },
  stopLoading(): void {
    callBridge('VCBridge', 'stopLoading');
  },
  /** The third argument is the options, or page data that becomes the next page's `dataForPage`. */
  handleUserAction(
    action: ActionMap,
    parameters: JsonRecord,
    options: ActionOptions | JsonRecord,
  ): void {
    callBridge('VCBridge', 'handleUserAction', action, parameters, options);
  },
  handleSpecialAction(action: ActionMap, parameters: JsonRecord, options: ActionOptions): void {
    callBridge('VCBridge', 'handleSpecialAction', action, parameters, options);
  },
  backgroundFetch(action: ActionMap, parameters: JsonRecord, options: ActionOptions): void {
    callBridge('VCBridge', 'backgroundFetch', action, parameters, options);
  },
  registerForModules(request: ModuleRequest): void {
    callBridge('VCBridge', 'registerForModules', request);
  },
  // The index sent is 1 for every image. On a host without this operation the call is skipped and
  // `reply` never runs, so a caller must not depend on it to move on.
  getImage(uri: string, reply: ImageReply): void {
    callBridge('VCBridge', 'getImage', { uri, index: 1 }, reply);
  },
  addToCalender(request: CalendarRequest): void {
    callBridge('VCBridge', 'addToCalender', request);
  },
  disableAPN(): void {
    callBridge('VCBridge', 'disableAPN');
  },
  enableAPN(): void {
    callBridge('VCBridge', 'enableAPN');
  },
  trackAction(linkName: string): void {
    callBridge('VCBridge', 'trackAction', linkName);
  },
  trackActionData(record: AnalyticsRecord): void {
    callBridge('VCBridge', 'trackActionData', record);
  },
  // Link name first, page type second: the reverse of `reportActionName`, which calls this. Both
  // are strings, so the compiler won't catch a swap.
  trackActionName(linkName: string, pageType: string): void {
    callBridge('VCBridge', 'trackActionName', linkName, pageType);
  },
  trackActionWithAdditionalData(linkName: string, hashedMdn: string, hashedAccount: string): void {
    callBridge('VCBridge', 'trackActionWithAdditionalData', linkName, hashedMdn, hashedAccount);
  },
};
