import type { PageRecords } from '../host-sim';
import { isRecord, parseIfText } from '../src/core/utilities/json';
import { appBarHeight, dimensions } from '../src/theme';

/** The heights of the host's own bars above a screen, as the theme has them on this platform. */
export interface HostBarHeights {
  statusBar: number;
  appBar: number;
}

/** Read from the theme, which took them once at start-up for this phone and platform. */
export function hostBarHeights(): HostBarHeights {
  return { statusBar: dimensions.statusBarHeight, appBar: appBarHeight };
}

/** What is left of the phone's window for the screen, under the host's bars. */
export function screenAreaHeight(windowHeight: number, bars: HostBarHeights): number {
  return Math.max(0, windowHeight - bars.statusBar - bars.appBar);
}

/** The title the host's app bar shows for a page: its `pageJson.title`, when it is text. */
export function pageTitle(records: PageRecords | undefined): string | undefined {
  const pageJson = parseIfText(records?.pageJson);
  if (!isRecord(pageJson)) return undefined;
  const { title } = pageJson;
  return typeof title === 'string' && title.trim() !== '' ? title : undefined;
}
