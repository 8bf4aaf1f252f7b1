import {
  createContext,
  isValidElement,
  memo,
  useContext,
  useDeferredValue,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { Platform, View, type CellRendererProps } from 'react-native';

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

// Rows whose boxes are in and whose content waits, a few drawn per task, in
// the order they came: a page of rows mounted at once would otherwise be
// styled, laid out and painted in one frame.
const ROWS_PER_TASK = 3;
const waiting: (() => void)[] = [];
let flushing = false;
function drawWaiting() {
  flushing = false;
  for (const draw of waiting.splice(0, ROWS_PER_TASK)) draw();
  if (waiting.length) scheduleDraws();
}
function scheduleDraws() {
  if (flushing) return;
  flushing = true;
  setTimeout(drawWaiting, 0);
}

/** Whether the row's content may be drawn yet: at once, or after its turn. */
function useRowTurn(staggered: boolean): boolean {
  const [ready, setReady] = useState(!staggered);
  useEffect(() => {
    if (ready) return;
    const draw = () => setReady(true);
    waiting.push(draw);
    scheduleDraws();
    return () => {
      const at = waiting.indexOf(draw);
      if (at >= 0) waiting.splice(at, 1);
    };
  }, [ready]);
  return ready;
}

function LaterCell<T>({
  cellKey: _key,
  index,
  item: _item,
  children,
  ...view
}: CellRendererProps<T>) {
  const heightOf = useContext(ListRowHeight);
  // In a browser the rows take turns (above); elsewhere a row's content comes
  // in an interruptible render after the blocking one that mounts its box.
  const staggered = Platform.OS === 'web';
  const turn = useRowTurn(staggered && !!heightOf);
  const deferred = useDeferredValue(children, staggered ? undefined : null);
  const shown = staggered ? (turn ? children : null) : (deferred ?? null);
  if (shown === null && heightOf) {
    return <View {...view} style={[view.style, { height: heightOf(index) }]} />;
  }
  return <View {...view}>{shown ?? children}</View>;
}

/**
 * A `ListCell` whose row is drawn after its box, for lists whose rows have
 * known heights (given through `ListRowHeight`): a fast scroll then never
 * waits on a screenful of rows drawn in one task.
 */
export const DeferredListCell = memo(LaterCell, sameCell) as typeof LaterCell;
