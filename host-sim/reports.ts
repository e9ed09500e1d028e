import type { HostPlatform } from './simulatedHost';

/**
 * The standard analytics report a screen sends for a link on a page, as the host receives
 * it: the call's `bridge.method` and its arguments. iOS gets a record of the page type and
 * the link name, Android the link name alone.
 */
export function standardReport(
  platform: HostPlatform,
  pageType: string,
  linkName: string,
): [call: string, args: unknown[]] {
  return platform === 'ios'
    ? [
        'VCBridge.trackActionData',
        [{ 'kpzi.hjtapp.PageType': pageType, 'kpzi.hjtapp.LinkName': linkName }],
      ]
    : ['VCBridge.trackAction', [linkName]];
}
