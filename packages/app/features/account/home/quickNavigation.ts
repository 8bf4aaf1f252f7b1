/** Side of a menu card. */
export const QUICK_CARD_SIZE = 80;
/** The menu is at most this wide. */
export const QUICK_GRID_MAX = 500;

/** Columns of the menu for a window width: floor(min(500, 0.9 w) / 80 - 1). */
export function quickColumns(windowWidth: number): number {
  return Math.max(1, Math.floor(Math.min(QUICK_GRID_MAX, 0.9 * windowWidth) / QUICK_CARD_SIZE - 1));
}

/** Invisible cards that complete the last row: (c - n mod c) mod c. */
export function quickPlaceholders(columns: number, entries: number): number {
  return (columns - (entries % columns)) % columns;
}

/** The header's height: 60, plus the top inset and 15, or 40 without an inset. */
export function accountHeaderHeight(topInset: number, headerHeight = 60): number {
  return headerHeight + (topInset > 0 ? topInset + 15 : 40);
}
