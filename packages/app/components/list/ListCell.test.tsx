/*
 * Checks when list cells draw their rows again and when deferred rows appear. The first group
 * counts draws across a rerender for both cell kinds. The later tests mount deferred rows with
 * known heights, first on the default platform, then as a browser, where fake timers step through
 * the shared queue of waiting rows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import { DeferredListCell, ListCell, ListRowHeight } from './ListCell';

let draws = 0;
function Probe({ label }: { label: string }) {
  draws += 1;
  return <Text>{label}</Text>;
}
/**
 * Draws the same text as `Probe` would, so only the element's type differs.
 */
function Other({ label }: { label: string }) {
  draws += 1;
  return <>{label}</>;
}

/**
 * Kept outside `cell` because records are compared by identity: an equal copy counts as a change.
 */
const item = { id: 'a' };
type Over = Partial<{ item: object; index: number }>;
/**
 * Each call creates a new focus handler, as the list does. The second, undefined child makes
 * `children` an array, so the comparison goes child by child.
 */
const cell = (Kind: typeof ListCell, children: ReactNode, over: Over = {}) => (
  <Kind
    cellKey="k"
    index={over.index ?? 0}
    item={over.item ?? item}
    style={undefined}
    onFocusCapture={() => undefined}
  >
    {children}
    {undefined}
  </Kind>
);

describe.each([
  ['ListCell', ListCell],
  ['DeferredListCell', DeferredListCell],
])('%s', (_kind, Kind) => {
  test.each<[string, boolean, ReactNode, Over]>([
    ['the same row with a new focus handler', false, <Probe key="p" label="x" />, {}],
    ['a row with other props', true, <Probe key="p" label="y" />, {}],
    ['a row of another kind', true, <Other key="p" label="x" />, {}],
    ['an equal but new record', true, <Probe key="p" label="x" />, { item: { id: 'a' } }],
    ['another index', true, <Probe key="p" label="x" />, { index: 1 }],
  ])('given %s: its row drawn again, %s', (_name, again, next, over) => {
    draws = 0;
    const view = render(cell(Kind, <Probe key="p" label="x" />));
    view.rerender(cell(Kind, next, over));
    // The mount counts as one draw; a second means the row was drawn again.
    expect(draws).toBe(again ? 2 : 1);
  });
});

test('a row of known height comes into its box once the deferred draw has run', () => {
  let show: (on: boolean) => void = () => undefined;
  function List() {
    const [on, setOn] = useState(false);
    show = setOn;
    // At index 8 the waiting box is 40 + 8 = 48 high.
    return (
      <ListRowHeight.Provider value={(index) => 40 + index}>
        {on ? cell(DeferredListCell, <Probe label="late" />, { index: 8 }) : <View />}
      </ListRowHeight.Provider>
    );
  }
  render(<List />);
  // The deferred draw follows within the same act: the row is there after it.
  act(() => show(true));
  expect(screen.getByText('late')).toBeTruthy();
});

describe('in a browser', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    // The cell reads `Platform.OS` while rendering, so setting it here is enough to make rows take
    // turns.
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  // Rows take turns only when a height is provided; without one they would be drawn at once.
  const rowsOf = (labels: string[]) => (
    <ListRowHeight.Provider value={() => 48}>
      {labels.map((label, i) => (
        <DeferredListCell
          key={label}
          cellKey={label}
          index={i}
          item={item}
          style={undefined}
          onFocusCapture={() => undefined}
        >
          <Text>{label}</Text>
        </DeferredListCell>
      ))}
    </ListRowHeight.Provider>
  );
  const shown = () => screen.queryAllByText(/^row/).map((t) => t.props.children as string);

  test('rows take turns, three a task, in the order they came; a row gone gives up its turn', () => {
    const labels = ['row0', 'row1', 'row2', 'row3', 'row4', 'row5', 'row6'];
    const view = render(rowsOf(labels));
    // The boxes are mounted, but no row has had its turn yet.
    expect(shown()).toEqual([]);
    act(() => jest.advanceTimersToNextTimer());
    expect(shown()).toEqual(['row0', 'row1', 'row2']);
    // `row3` is next in the queue. Its unmount removes it, so the next task draws rows 4, 5 and 6
    // and not just two rows.
    view.rerender(rowsOf(labels.filter((l) => l !== 'row3')));
    act(() => jest.advanceTimersToNextTimer());
    expect(shown()).toEqual(['row0', 'row1', 'row2', 'row4', 'row5', 'row6']);
  });
});
