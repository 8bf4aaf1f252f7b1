import type { CommissionRow } from '@agent/api/userApi';

/** The `gametype` texts that head a section of game types; matched exactly, case included. */
export const COMMISSION_SECTIONS: readonly string[] = [
  'LOTTERY',
  'SPORTSBOOK',
  'ESPORTS',
  'VIRTUAL SPORTS',
  'CASINO',
  'LIVE CASINO',
  'GAMES',
  'FISHING',
  'COCKFIGHTING',
];

/** Shown for a rate that is missing, empty or 0. */
export const NO_RATE = '\u23AF';

export const isSectionRow = (row: Pick<CommissionRow, 'gametype'>) =>
  COMMISSION_SECTIONS.includes(row.gametype);

export function rateText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return NO_RATE;
  return String(value);
}
