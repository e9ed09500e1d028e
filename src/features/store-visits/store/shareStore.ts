import { share, showAlert } from '../../../platform/dialogs';

/** The text of a failure for the alert: its message, or the failure itself when it is a text. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Opens the platform's share sheet with the store share text and waits for the outcome.
 * Sharing or dismissing changes nothing; a failure shows an alert with its message.
 */
export async function shareStore(message: string): Promise<void> {
  try {
    await share({ message });
  } catch (failure) {
    showAlert(failureMessage(failure));
  }
}
