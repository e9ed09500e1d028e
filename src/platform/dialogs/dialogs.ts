import { Alert, Share } from 'react-native';
import type { AlertButton, ShareContent } from 'react-native';
import type { ShareOutcome } from './presenter';

/** Shows the platform's alert; without buttons it has a single "OK". */
export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}

/** Opens the platform's share sheet; resolves with the outcome, rejects when the sheet fails. */
export function share(content: ShareContent): Promise<ShareOutcome> {
  return Share.share(content);
}
