/**
 * The app's one logger. Output goes to the console only; records are redacted
 * before they are printed, and nothing prints under Jest unless a test asks.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

type Sink = (level: LogLevel, tag: string, args: unknown[]) => void;

const SECRET_KEY =
  /pass(word)?|pin|otp|token|secret|verify_?code|api_?key|authori[sz]ation|cookie/i;
const MAX_DEPTH = 6;

/** Any thrown value as a short text. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  if (e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string') {
    return (e as { message: string }).message;
  }
  try {
    return JSON.stringify(e) ?? String(e);
  } catch {
    return String(e);
  }
}

/** A copy of a value with the values of secret-looking fields replaced. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Error) return value.message;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEY.test(k) && v != null && v !== '' ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

const consoleSink: Sink = (level, tag, args) => {
  const fn = level === 'debug' ? console.log : console[level];
  fn(tag, ...args);
};

const underJest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
let sink: Sink | null = underJest ? null : consoleSink;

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
export function setLogSink(next: Sink | null | 'console') {
  sink = next === 'console' ? consoleSink : next;
}
