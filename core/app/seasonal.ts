const START = Date.parse('2024-01-01T17:00:00.000Z');
const END = Date.parse('2024-02-29T17:00:00.000Z');

/** The seasonal overlay's window, both bounds excluded. */
export function isInSeasonalWindow(now: number = Date.now()): boolean {
  return now > START && now < END;
}
