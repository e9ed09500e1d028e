import type { ActionMap, AnalyticsRecord } from '../../../core/bridges';
import { VCBridge } from '../../../core/bridges';
import { linkName } from '../../../templates';
import { isEmpty } from '../../../core/utilities/isEmpty';
import { RNConstants } from '../../../core/utilities/RNConstants';
import { isRecord } from '../../../core/utilities/json';
import type { JsonRecord } from '../../../core/utilities/json';

/** The page type the store list reports its service links under. */
export const SERVICE_LINK_PAGE_TYPE = 'storeLocator';

/** The request parameters of a service link: its `extraParameters` with `flow` and `type` when set. */
export function serviceLinkParameters(link: ActionMap): JsonRecord {
  const parameters = isRecord(link.extraParameters) ? link.extraParameters : {};
  if (!isEmpty(link.flow) && link.flow !== '') parameters.flow = link.flow;
  if (!isEmpty(link.type) && link.type !== '') parameters.type = link.type;
  return parameters;
}

/** The analytics record of a service link, the same on both platforms. */
export function serviceLinkReport(link: ActionMap): AnalyticsRecord {
  return {
    [RNConstants.KeyAdobeTrackerPageType]: SERVICE_LINK_PAGE_TYPE,
    [RNConstants.KeyAdobeTrackerLinkName]: linkName(link),
  };
}

/** Hands a service link to the host and reports it. */
export function openServiceLink(link: ActionMap): void {
  VCBridge.showLoading();
  const parameters = serviceLinkParameters(link);
  VCBridge.stopLoading();
  VCBridge.handleUserAction(link, parameters, { neverLoadFromCache: false });
  VCBridge.trackActionData(serviceLinkReport(link));
}
