import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SettingActions } from '@core/store/slices/setting';
import { makeTestStore, withStore } from '@test/harness';

import { HistoryListing, type HistoryListingProps } from './HistoryListing';
import type { PlayerReportParams } from './report';

jest.mock('@core/localization', () => ({ useLocalization: () => ({ t: (key: string) => key }) }));

interface Call {
  arg: PlayerReportParams;
  resolve: (reply: unknown) => void;
  reject: (e: unknown) => void;
}

/** A trigger whose replies the test gives one by one. */
function fakeTrigger() {
  const calls: Call[] = [];
  const trigger = jest.fn((arg: PlayerReportParams) => {
    let resolve!: (v: unknown) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise((res, rej) => {
      resolve = res;
      reject = rej;
    });
    calls.push({ arg, resolve, reject });
    return { unwrap: () => promise as Promise<never> };
  });
  return { calls, trigger };
}

const rowsOf = (from: number, n: number, tag = 'r') =>
  Array.from({ length: n }, (_, i) => ({
    secure_id: `${tag}${from + i}`,
    bank_slip_attachment: false,
  }));

const page = (rows: unknown[], total: number) => ({
  success: true,
  data: { rows, row_count_total: total },
});

async function answer(call: Call | undefined, reply: unknown) {
  await act(async () => {
    call!.resolve(reply);
  });
}

function setup(params: Record<string, unknown> = { trans_type: 'deposit' }) {
  const store = makeTestStore();
  const fake = fakeTrigger();
  const props: HistoryListingProps = {
    fetchParams: params,
    trigger: fake.trigger,
    keyExtractor: (r, i) => `${i} History ${String(r.secure_id)}`,
    renderItem: ({ item }) => (
      <Text testID="row">{`${String(item.secure_id)}${item.bank_slip_attachment ? ' slip' : ''}`}</Text>
    ),
  };
  const view = render(<HistoryListing {...props} />, { wrapper: withStore(store) });
  const rerender = (next: Partial<HistoryListingProps>) =>
    view.rerender(<HistoryListing {...props} {...next} />);
  const endReached = () =>
    act(() => {
      screen.getByTestId('history-listing-list').props.onEndReached();
    });
  // The list's data: a test renderer has no layout, so not every row is drawn.
  const shown = () =>
    (screen.getByTestId('history-listing-list').props.data as Record<string, unknown>[]).map(
      (r) => `${String(r.secure_id)}${r.bank_slip_attachment ? ' slip' : ''}`,
    );
  return { ...fake, store, rerender, endReached, shown };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('45 rows load as offsets 0, 20 and 40, then the end loads nothing more', async () => {
  const { calls, endReached, shown } = setup();
  expect(calls.map((c) => c.arg)).toEqual([{ limit: 20, offset: 0, trans_type: 'deposit' }]);
  await answer(calls[0], page(rowsOf(0, 20), 45));
  endReached();
  endReached(); // one load at a time
  expect(calls).toHaveLength(2);
  await answer(calls[1], page(rowsOf(20, 20), 45));
  endReached();
  await answer(calls[2], page(rowsOf(40, 5), 45));
  endReached();
  expect(calls.map((c) => c.arg.offset)).toEqual([0, 20, 40]);
  expect(shown()).toHaveLength(45);
});

test('a failed page leaves the rows, and the next end-reach asks for it again', async () => {
  const { calls, endReached, shown } = setup();
  await answer(calls[0], page(rowsOf(0, 20), 30));
  endReached();
  await act(async () => calls[1].reject({ code: -999, message: 'Network Error' }));
  expect(shown()).toHaveLength(20);
  endReached();
  // a reply without success reaches the list as a failure too
  await act(async () => calls[2].reject({ code: 0, success: false, message: 'busy' }));
  expect(shown()).toHaveLength(20);
  endReached();
  expect(calls.map((c) => c.arg.offset)).toEqual([0, 20, 20, 20]);
  await answer(calls[3], page(rowsOf(20, 10), 30));
  expect(shown()).toHaveLength(30);
});

test('new parameters during a load: the earlier reply is dropped, the new first page shows', async () => {
  const { calls, rerender, shown } = setup({ trans_type: 'deposit' });
  rerender({ fetchParams: { trans_type: 'transfer' } });
  expect(calls.map((c) => c.arg.trans_type)).toEqual(['deposit', 'transfer']);
  await answer(calls[1], page(rowsOf(0, 3, 't'), 3));
  await answer(calls[0], page(rowsOf(0, 20, 'd'), 50));
  expect(shown()).toEqual(['t0', 't1', 't2']);
});

test('an equal new parameters record, and a language change, reload from the first page', async () => {
  const { calls, rerender, store, endReached } = setup({ trans_type: 'deposit' });
  await answer(calls[0], page(rowsOf(0, 20), 45));
  endReached();
  await answer(calls[1], page(rowsOf(20, 20), 45));
  rerender({ fetchParams: { trans_type: 'deposit' } });
  expect(calls[2].arg).toEqual({ limit: 20, offset: 0, trans_type: 'deposit' });
  await answer(calls[2], page(rowsOf(0, 20), 45));
  act(() => {
    store.dispatch(SettingActions.setLocale('en'));
  });
  expect(calls[3].arg.offset).toBe(0);
});

test('the empty view shows only once the load is over; a reply without rows ends the list', async () => {
  const { calls, endReached } = setup();
  expect(screen.queryByTestId('empty-history-view')).toBeNull();
  await answer(calls[0], { success: true, data: { row_count_total: 0 } });
  expect(screen.getByTestId('empty-history-view')).toBeTruthy();
  endReached();
  expect(calls).toHaveLength(1);
});

test('an uploaded slip marks its row', async () => {
  const { calls, rerender, shown } = setup();
  await answer(calls[0], page(rowsOf(0, 3), 3));
  rerender({ updatedSlipId: 'r1' });
  expect(shown()).toEqual(['r0', 'r1 slip', 'r2']);
  // the drawn row follows its new record
  expect(screen.getByText('r1 slip')).toBeTruthy();
});
