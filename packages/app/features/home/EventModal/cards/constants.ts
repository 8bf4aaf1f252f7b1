export const MysteryDropPriority = 40;
export const MysteryDropSource = 'MysteryDrop';
export const RetentionCoinSource = 'Retention3';
export const RetentionCoinPriority = 30;

/** The treasure-chest event codes, in the order they are looked for. */
export const RETENTION_COIN_CODES = [
  'retention3',
  'retention4',
  'retention5',
  'retention6',
] as const;

/** Envelope prizes in dong by the spin reply's `code`. */
const ENVELOPE_AMOUNTS: Readonly<Record<number, number>> = {
  1: 30000,
  2: 50000,
  3: 80000,
  4: 100000,
};

/** The envelope prize of a reply code; 0 for any other code. */
export function envelopeAmount(code: unknown): number {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof n === 'number' ? (ENVELOPE_AMOUNTS[n] ?? 0) : 0;
}

/** The first chest code some offer carries, in the fixed order. */
export function pickRetentionCoinCode(list: unknown): string | undefined {
  if (!Array.isArray(list)) return undefined;
  const codes = new Set(
    list.map((e: unknown) =>
      e && typeof e === 'object' ? (e as { event_code?: unknown }).event_code : undefined,
    ),
  );
  return RETENTION_COIN_CODES.find((c) => codes.has(c));
}
