import {
  createContext,
  isValidElement,
  memo,
  useContext,
  useDeferredValue,
  useMemo,
  type ReactNode,
} from 'react';
import { Platform, View, type CellRendererProps, type ViewStyle } from 'react-native';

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

/** The height of the row at an index, for a list whose rows have known heights. */
export const ListRowHeight = createContext<((index: number) => number) | undefined>(undefined);

function LaterCell<T>({
  cellKey: _key,
  index,
  item: _item,
  children,
  ...view
}: CellRendererProps<T>) {
  const heightOf = useContext(ListRowHeight);
  // The list mounts the rows that scroll into view in a blocking render; the
  // row's own content then comes in an interruptible one, its box holding its
  // place meanwhile.
  const shown = useDeferredValue(children, null);
  const height = heightOf?.(index);
  const box = useMemo(() => (height === undefined ? undefined : cellBox(height)), [height]);
  if (shown === null && box) {
    return <View {...view} style={[view.style, box.empty]} />;
  }
  return (
    <View {...view} style={box ? [view.style, box.kept] : view.style}>
      {shown ?? children}
    </View>
  );
}

// In a browser a row off the screen is not styled, laid out or painted until
// it nears the screen; it keeps its place by its known height.
function cellBox(height: number): { empty: ViewStyle; kept?: ViewStyle } {
  if (Platform.OS !== 'web') return { empty: { height } };
  const skip = {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${height}px`,
  } as unknown as ViewStyle;
  return { empty: { height, ...skip }, kept: skip };
}

/**
 * A `ListCell` whose row is drawn after its box, for lists whose rows have
 * known heights (given through `ListRowHeight`): a fast scroll then never
 * waits on a screenful of rows drawn in one task.
 */
export const DeferredListCell = memo(LaterCell, sameCell) as typeof LaterCell;
