import { log } from '@core/log';
// Through the folder's face, as callers see the stack (and tests stand it in).
import { modalStack, useModal } from '@core/modal';

export const SYSTEM_ERROR = 'status.systemError';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The message text or key of whatever a failed call produced: a record's
 * `message` when it is a text, a text itself; anything else is logged and
 * gives "status.systemError".
 */
export function getErrorMessage(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isRecord(value) && typeof value.message === 'string') return value.message;
  log.error('getErrorMessage: no message text in', value);
  return SYSTEM_ERROR;
}

/**
 * Opens the shared alert (a core dialog, by name): a record (`AlertModalParams`, or an `ApiError`) is
 * its parameter record as it is, a text becomes its message; anything else opens
 * nothing. Returns at once.
 */
export function showAlert(value: unknown): void {
  if (typeof value === 'string') {
    modalStack.openModal('AlertModal', { message: value });
    return;
  }
  if (isRecord(value)) modalStack.openModal('AlertModal', value);
}

/** `showAlert`, and the name of the top open dialog (null when none is). */
export function useAlert() {
  const { currentModal } = useModal();
  return { showAlert, currentModal };
}
