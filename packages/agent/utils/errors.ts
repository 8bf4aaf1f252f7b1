import { log } from '@core/log';

const SYSTEM_ERROR = 'status.systemError';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The text of an agent API error for the agent alert: the record's `message`
 * (also an empty one), a text as it is, else the system error key.
 */
export function getErrorMessage(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isRecord(value) && 'message' in value) {
    const { message } = value;
    return typeof message === 'string' ? message : isAbsentMessage(message) ? '' : String(message);
  }
  log.error('AGENT - getErrorMessage: no message in', value);
  return SYSTEM_ERROR;
}

const isAbsentMessage = (v: unknown) => v === undefined || v === null;
