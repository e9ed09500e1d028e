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

/** The entries of a page's extra analytics data that the Android form carries. */
const HASHED_MDN_KEY = 'kpzi.hjtapp.hashedMDN';
const HASHED_ACCOUNT_KEY = 'kpzi.hjtapp.hashedAccountNum';

/** The hashed number and account of the extra analytics data ("" for each one missing). */
export function hashedAnalyticsValues(extra: JsonRecord | null | undefined): [string, string] {
  const text = (key: string) => {
    const value = extra?.[key];
    return typeof value === 'string' ? value : '';
  };
  return [text(HASHED_MDN_KEY), text(HASHED_ACCOUNT_KEY)];
}

/**
 * A report that carries the page's extra analytics data: on iOS the analytics record with
 * every entry of `extra`, elsewhere the link name with the hashed number and account.
 */
export function reportWithAdditionalData(
  pageType: unknown,
  linkName: string,
  extra: JsonRecord | null | undefined,
): void {
  if (isIOS()) {
    VCBridge.trackActionData(analyticsRecord(pageType, linkName, extra));
  } else {
    VCBridge.trackActionWithAdditionalData(linkName, ...hashedAnalyticsValues(extra));
  }
}

/**
 * A report that names the page type beside the link name: `trackActionName` on iOS,
 * the link name alone elsewhere.
 */
export function reportActionName(pageType: string, linkName: string): void {
  if (isIOS()) VCBridge.trackActionName(linkName, pageType);
  else VCBridge.trackAction(linkName);
}

/**
 * The record of a store page's own report, sent with `trackActionData` on every platform: the
 * link name, then the action's analytics entries (an entry of the same name replaces it), then
 * on iOS the page type ("" when the page has none).
 */
export function storeReportRecord(
  pageType: unknown,
  linkName: string,
  extra?: JsonRecord | null,
): AnalyticsRecord {
  const record: AnalyticsRecord = {
    [RNConstants.KeyAdobeTrackerLinkName]: linkName,
    ...(extra ?? {}),
  };
  if (isIOS()) record[RNConstants.KeyAdobeTrackerPageType] = isEmpty(pageType) ? '' : pageType;
  return record;
}
