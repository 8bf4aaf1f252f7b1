/*
 * Folds a version into one integer so that two can be compared with a single `>`, and answers
 * false whenever either side cannot be read.
 */
import { log } from '@core/log';
import type { AppVersionRecord } from '@core/platform/releaseList';

/**
 * Three outcomes: an absent or empty part takes the fallback, '3-beta' gives 3, and 'x' gives
 * undefined, which voids the whole version.
 */
const leadingInt = (part: string | undefined, fallback: number): number | undefined => {
  if (part === undefined || part === '') return fallback;
  const m = /^\d+/.exec(part);
  return m ? parseInt(m[0], 10) : undefined;
};

/** 10000 × major + 100 × minor + patch of the app's own version text. */
export function appVersionNumber(version: string): number | undefined {
  const parts = version.split('.');
  const a = leadingInt(parts[0], 1);
  const b = leadingInt(parts[1], 0);
  const c = leadingInt(parts[2], 0);
  if (a === undefined || b === undefined || c === undefined) return undefined;
  return 10000 * a + 100 * b + c;
}

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function isNewVersionAvailable(record: AppVersionRecord, appVersion: string): boolean {
  log.info('Remote version :', record);
  if (!record || !isNum(record.major) || !isNum(record.minor) || !isNum(record.patch)) return false;
  // 1.2.4 becomes 10204. Minor and patch have two digits each, so 1.100.0 and 2.0.0 both give
  // 20000 and count as equal.
  const remote = 10000 * record.major + 100 * record.minor + record.patch;
  const local = appVersionNumber(appVersion);
  if (local === undefined) return false;
  return remote > local;
}
