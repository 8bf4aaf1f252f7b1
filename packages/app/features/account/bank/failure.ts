import { log } from '@core/log';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Only a failure's message is logged: a reply record may hold the code or the whole body. */
function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (isRecord(e) && typeof e.message === 'string') return e.message;
  return typeof e === 'string' ? e : 'unknown failure';
}

/**
 * Shows a failed call: the server's message when it said one; the system
 * message for a text page, a server fault or anything thrown on the way.
 */
export function alertFailure(e: unknown, what: string): void {
  if (isRecord(e) && 'code' in e) {
    const status = Number(e.statusCode);
    const message = typeof e.message === 'string' ? e.message : '';
    if (message && status !== 405 && !(status >= 500)) {
      showAlert(e);
      return;
    }
  }
  log.warn(`${what} failed`, messageOf(e));
  showAlert(SYSTEM_ERROR);
}
