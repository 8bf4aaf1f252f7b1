import { ALL_TRANSACTION_TYPES } from './constants';

/** Tapping a type: out when ticked (the others keep their order), else in at the end. */
export function toggleType(list: readonly number[], type: number): number[] {
  return list.includes(type) ? list.filter((t) => t !== type) : [...list, type];
}

/**
 * The list the field reads and hands back: sorted while fewer than all types
 * are ticked; a full list keeps the order of ticking.
 */
export function orderedTypes(list: readonly number[]): number[] {
  return list.length >= ALL_TRANSACTION_TYPES.length ? [...list] : [...list].sort((a, b) => a - b);
}

const TYPE_LABELS: Record<number, string> = {
  1: 'filter.type.adjustment',
  2: 'filter.type.transfer',
  3: 'filter.type.withdraw',
  4: 'filter.type.commission',
};

/** The field's text: "all selected" for every type, else the ticked labels in type order. */
export function typeSummary(
  list: readonly number[],
  t: (key: string, params?: Record<string, unknown>) => string,
) {
  if (list.length >= ALL_TRANSACTION_TYPES.length) {
    return t('filter.selectedItem', { total: ALL_TRANSACTION_TYPES.length });
  }
  return orderedTypes(list)
    .map((type) => (TYPE_LABELS[type] ? t(TYPE_LABELS[type]) : String(type)))
    .join(', ');
}
