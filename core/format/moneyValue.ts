// A whole amount written with "." between groups of three ("1.500.000"). A
// leading group of 0 is no grouping: "0.500" is a half.
const GROUPED = /^[1-9]\d{0,2}(\.\d{3})+$/;

/**
 * Reads a money value that the server sends as a number or as numeric text
 * (limits, balances, report amounts). The dots are removed only from the
 * grouped form; any other text is read as a plain decimal number, so
 * "1500000.5" stays one and a half million. Anything unreadable is 0.
 */
export function readMoney(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const text = value.trim();
  if (text === '') return 0;
  const n = GROUPED.test(text) ? Number(text.replace(/\./g, '')) : Number(text);
  return Number.isFinite(n) ? n : 0;
}
