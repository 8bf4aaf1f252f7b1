import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The message a failed call has for the member: the server's own words, or
 * the system message for a text page, a server fault or a failure without any.
 */
export function failureMessage(e: unknown): string {
  if (!isRecord(e)) return SYSTEM_ERROR;
  const status = Number(e.statusCode);
  const message = typeof e.message === 'string' ? e.message : '';
  return message && status !== 405 && !(status >= 500) ? message : SYSTEM_ERROR;
}

/** Opens the alert for a failed call: the failure record itself when it speaks for itself. */
export function showFailure(e: unknown): void {
  const message = failureMessage(e);
  showAlert(message === SYSTEM_ERROR || !isRecord(e) ? SYSTEM_ERROR : e);
}
