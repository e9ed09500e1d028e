import { isRecord } from '../../../core/utilities/json';

/** The title and message of an alert. */
export type AlertTexts = readonly [title: string, message: string];

export const CONTACT_ADDED: AlertTexts = ['Contact Added!', 'Contact Added Successfully'];
export const CONTACT_PERMISSION_DENIED: AlertTexts = [
  'Contact Save Action Failed!',
  'Please allow contacts access in Settings',
];
export const CONTACT_SAVE_FAILED: AlertTexts = [
  'Contact Save Action Failed!',
  'Contact Save action failed',
];

/**
 * The alert of a refused contacts request: access refused when the error's `code` is
 * "PERMISSIONDENIED", otherwise (whatever the error holds, or nothing) a failed save.
 */
export function contactFailureAlert(error: unknown): AlertTexts {
  return isRecord(error) && error.code === 'PERMISSIONDENIED'
    ? CONTACT_PERMISSION_DENIED
    : CONTACT_SAVE_FAILED;
}
