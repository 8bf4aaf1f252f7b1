/** The selection with the id removed when present, appended when absent. */
export function toggleId<T>(selected: readonly T[], id: T): T[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}

/** Every message is selected: the list is in, not empty, and as long as the selection. */
export function isAllSelected(listLength: number | undefined, selected: readonly unknown[]) {
  return listLength !== undefined && selected.length > 0 && selected.length === listLength;
}
