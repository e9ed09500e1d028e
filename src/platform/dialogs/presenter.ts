import type { AlertButton, ShareContent } from 'react-native';

/** How the share sheet closed: "sharedAction" or "dismissedAction" (a failure rejects instead). */
export interface ShareOutcome {
  action: string;
  activityType?: string | null;
}

/**
 * Who shows alerts and the share sheet in a browser, where the toolkit's own do nothing:
 * the simulated host sets one so that tests and the simulator can see and answer them.
 */
export interface DialogPresenter {
  alert(
    title: string,
    message: string | undefined,
    buttons: readonly AlertButton[] | undefined,
  ): void;
  share(content: ShareContent): Promise<ShareOutcome>;
}

let current: DialogPresenter | null = null;

/** Sets (or, with null, removes) the presenter used on the web. */
export function setDialogPresenter(presenter: DialogPresenter | null): void {
  current = presenter;
}

/** The presenter set on the web, if any. */
export function dialogPresenter(): DialogPresenter | null {
  return current;
}
