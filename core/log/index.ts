/**
 * The app's one logger. Output goes to the console only; records are redacted
 * before they are printed, and nothing prints under Jest unless a test asks.
 *
 * A line is a level, a tag and values: the tag is the short fixed text a line
 * is found by ("SPLASHSCREEN - maintenance status", "Request " + path); the
 * values are redacted copies, so a record that holds a password, PIN, one-time
 * code, token or key never reaches the output whole.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogSink = (level: LogLevel, tag: string, args: unknown[]) => void;

export { LogTag } from './tags';

// Field names are cut into words ("newPassword" → new, password; "access_token"
// → access, token). A field is secret when one of its words is below, or when
// the squashed name holds one of the longer names ("xapikey", "verifycode").
const SECRET_WORDS = new Set([
  'pass',
  'password',
  'passwd',
  'pwd',
  'pin',
  'otp',
  'token',
  'secret',
  'authorization',
  'cookie',
  'credential',
  'credentials',
]);
const SECRET_PARTS = /password|passwd|secret|token|apikey|verifycode|authori[sz]ation|cookie/;
const MAX_DEPTH = 6;
const MAX_TEXT = 300;

function words(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** True for a field name that holds a secret. */
export function isSecretField(key: string): boolean {
  if (words(key).some((w) => SECRET_WORDS.has(w))) return true;
  return SECRET_PARTS.test(key.toLowerCase().replace(/[^a-z0-9]/g, ''));
}

/** A copy of a value with the values of secret-looking fields replaced. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value.message;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    // A flag such as `pin_exist` says nothing secret; an empty value neither.
    const hidden = isSecretField(k) && v != null && v !== '' && typeof v !== 'boolean';
    out[k] = hidden ? '[redacted]' : redact(v, depth + 1, seen);
  }
  return out;
}

/**
 * Any thrown value as a short text: an error's message, a text as it is, an
 * object's `message`, or else the object's redacted form (never a request
 * body with its password).
 */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  if (e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string') {
    return (e as { message: string }).message;
  }
  let text: string;
  try {
    text = JSON.stringify(redact(e)) ?? String(e);
  } catch {
    text = String(e);
  }
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
}

// Debug and info lines are plain console lines.
const consoleSink: LogSink = (level, tag, args) => {
  const fn = level === 'warn' ? console.warn : level === 'error' ? console.error : console.log;
  fn(tag, ...args);
};

const underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
let sink: LogSink | null = underJest ? null : consoleSink;

function emit(level: LogLevel, tag: string, args: unknown[]) {
  if (!sink) return;
  try {
    sink(
      level,
      tag,
      args.map((a) => redact(a)),
    );
  } catch {
    // A logger must never break the caller.
  }
}

export const log = {
  debug: (tag: string, ...args: unknown[]) => emit('debug', tag, args),
  info: (tag: string, ...args: unknown[]) => emit('info', tag, args),
  warn: (tag: string, ...args: unknown[]) => emit('warn', tag, args),
  error: (tag: string, ...args: unknown[]) => emit('error', tag, args),
};

/** Tests: collect what is logged (or restore the default with `null`). */
export function setLogSink(next: LogSink | null | 'console') {
  sink = next === 'console' ? consoleSink : next;
}
