import type { AnalyticsRecord } from '../bridges/types';
import { VCBridge } from '../bridges/VCBridge';
import { isEmpty } from '../utilities/isEmpty';
import { isIOS } from '../utilities/platform';
import { RNConstants } from '../utilities/RNConstants';
import type { JsonRecord } from '../utilities/json';

/**
 * The iOS analytics record: the entries of `extra` first, then the page type (left out when
 * the page has none) and the link name, which win over entries of the same name.
 */
export function analyticsRecord(
  pageType: unknown,
  linkName: string,
  extra?: JsonRecord | null,
): AnalyticsRecord {
  const record: AnalyticsRecord = { ...(extra ?? {}) };
  if (!isEmpty(pageType)) record[RNConstants.KeyAdobeTrackerPageType] = pageType;
  record[RNConstants.KeyAdobeTrackerLinkName] = linkName;
  return record;
}

/** The standard report of a tap: the analytics record on iOS, the link name alone elsewhere. */
export function reportAction(pageType: unknown, linkName: string): void {
  if (isIOS()) VCBridge.trackActionData(analyticsRecord(pageType, linkName));
  else VCBridge.trackAction(linkName);
}

/** The report of a link by its name alone: with the page type on iOS, the link name elsewhere. */
export function reportLinkName(linkName: string, pageType: string): void {
  if (isIOS()) VCBridge.trackActionName(linkName, pageType);
  else VCBridge.trackAction(linkName);
}
