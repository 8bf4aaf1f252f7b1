import { setLogSink, type LogLevel } from '@core/log';

export interface LogRecord {
  level: LogLevel;
  tag: string;
  args: unknown[];
}

/**
 * The logger prints nothing under Jest. A test file that checks what is
 * written calls this once: each test's lines then reach the console (redacted,
 * as in the app), where `jest.spyOn(console, …)` sees them.
 */
export function logsToConsole(): void {
  beforeEach(() => setLogSink('console'));
  afterEach(() => setLogSink(null));
}

/** Collects the lines logged from now to the end of the current test. */
export function captureLogs(): LogRecord[] {
  const records: LogRecord[] = [];
  setLogSink((level, tag, args) => records.push({ level, tag, args }));
  return records;
}
