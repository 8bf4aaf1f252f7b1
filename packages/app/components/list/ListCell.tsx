import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps } from 'react-native';

function sameProps(a: object, b: object): boolean {
  const pa = a as Record<string, unknown>;
  const pb = b as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => k in pb && pa[k] === pb[k]);
}

/** The same element drawn again: same kind, key and props. */
function sameElement(a: ReactNode, b: ReactNode): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return sameElement(a, b);
  return a.length === b.length && a.every((c, i) => sameElement(c, b[i]));
}

function sameCell<T>(a: CellRendererProps<T>, b: CellRendererProps<T>): boolean {
  // The list hands each cell a new focus handler on every update, a closure over
  // the same cell key: the one already given does the same.
  const { onFocusCapture: _a, children: childrenA, ...restA } = a;
  const { onFocusCapture: _b, children: childrenB, ...restB } = b;
  return sameProps(restA, restB) && sameChildren(childrenA, childrenB);
}

function Cell<T>({ cellKey: _key, index: _index, item: _item, ...view }: CellRendererProps<T>) {
  return <View {...view} />;
}

/**
 * The box of a list row, as the list draws it, that is not drawn again when its
 * row is the same. The list redraws every cell of its window each time the
 * window moves; a long table then builds only the cells that came in.
 */
export const ListCell = memo(Cell, sameCell) as typeof Cell;
