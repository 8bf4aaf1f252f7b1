import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ListCell } from './ListCell';

let draws = 0;
function Probe({ label }: { label: string }) {
  draws += 1;
  return <>{label}</>;
}
function Other({ label }: { label: string }) {
  draws += 1;
  return <>{label}</>;
}

const item = { id: 'a' };
const cell = (children: ReactNode, over: Partial<{ item: object; index: number }> = {}) => (
  <ListCell
    cellKey="k"
    index={over.index ?? 0}
    item={over.item ?? item}
    style={undefined}
    onFocusCapture={() => undefined}
  >
    {children}
    {undefined}
  </ListCell>
);

test.each([
  ['the same row with a new focus handler', false, cell(<Probe label="x" />)],
  ['a row with other props', true, cell(<Probe label="y" />)],
  ['a row of another kind', true, cell(<Other label="x" />)],
  ['an equal but new record', true, cell(<Probe label="x" />, { item: { id: 'a' } })],
  ['another index', true, cell(<Probe label="x" />, { index: 1 })],
])('the cell given %s: its row drawn again, %s', (_name, again, next) => {
  draws = 0;
  const view = render(cell(<Probe label="x" />));
  view.rerender(next);
  expect(draws).toBe(again ? 2 : 1);
});
