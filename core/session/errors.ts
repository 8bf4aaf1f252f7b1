import { showAlert } from '@core/modal/alert';

/** A sign-in "success" whose reply holds no session token. */
export const NO_SESSION_MESSAGE = 'status.systemError';

/** Opens the alert for a failure that has a message; a failure without one shows nothing. */
export function alertFailure(error: unknown): void {
  if (!error || typeof error !== 'object') return;
  const message = (error as { message?: unknown }).message;
  if (typeof message !== 'string' || !message) return;
  // Only the message goes to the dialog: an error record may hold more than the screen should show.
  showAlert({ message });
}

/** Opens the alert with a reply's message, when it has one. */
export function alertMessage(message: unknown): void {
  if (typeof message === 'string' && message) showAlert({ message });
}
