/** Small reply and address helpers shared by the member and agent clients. */

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

export const stripSlash = (s: string) => s.replace(/\/+$/, '');

/** The path of an address without its query (what the request logs show). */
export const pathOf = (url: string | undefined) => (url ?? '').split('?')[0];

/** JSON text becomes its value; anything else stays text. */
export function parseReplyBody(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  const s = raw.trim();
  if (s.startsWith('{') || s.startsWith('[')) {
    try {
      return JSON.parse(s) as unknown;
    } catch {
      return raw;
    }
  }
  return raw;
}

/** The transport's time-out codes: shown as a network error, not the transport's English text. */
export const TIMED_OUT = new Set(['ECONNABORTED', 'ETIMEDOUT']);
