import { Alert, Share } from 'react-native';
import type { AlertButton, ShareContent } from 'react-native';
import { dialogPresenter } from './presenter';
import type { ShareOutcome } from './presenter';

/** Shows an alert through the page's presenter (the simulated host), else the toolkit's. */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  const presenter = dialogPresenter();
  if (presenter) presenter.alert(title, message, buttons);
  else Alert.alert(title, message, buttons ? [...buttons] : undefined);
}

/** Opens the share sheet through the page's presenter (the simulated host), else the toolkit's. */
export function share(content: ShareContent): Promise<ShareOutcome> {
  const presenter = dialogPresenter();
  return presenter ? presenter.share(content) : Share.share(content);
}
