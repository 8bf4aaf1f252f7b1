/*
 * Renders the history screen through a router and checks which tab shows, what the filter bar
 * reports, and how row keys and report parameters are built. Requests go to a scripted transport
 * that is installed before each test and restored after it, so request counts start afresh. The
 * parameter and key helpers are called directly with plain objects.
 */
import { fireEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { makeTestStore, MEMBER_AUTH, scriptedTransport, withStore } from '@test/harness';

import { HistoryFilterBar, initialTransactionFilter } from './filters/HistoryFilterBar';
import { HistoryScreen } from './HistoryScreen';
import { transactionParams, transactionRowKey } from './TransactionHistoryTab';

jest.mock('@core/localization', () => ({
  // Returning the key itself makes labels independent of the translations.
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));

jest.mock('@app/components/picker/openDatePicker', () => ({ openDatePicker: jest.fn() }));

const REPORT = '/player_api/getPlayerReport';
let api: ReturnType<typeof scriptedTransport>;

beforeEach(() => {
  // An empty report is a complete answer, so both tabs can finish their first load without row
  // data.
  api = scriptedTransport({ [REPORT]: { rows: [], row_count_total: 0 } });
});
afterEach(() => api.restore());

function open(url: string) {
  const store = makeTestStore({ auth: MEMBER_AUTH });
  return renderRouter(
    { 'history/[tab]': HistoryScreen, 'wallet/history': HistoryScreen },
    { initialUrl: url, wrapper: withStore(store) },
  );
}

/**
 * Tells whether a pane has `display: 'none'`. The query must include hidden elements, or it would
 * fail on the pane that is meant to be hidden. The style is an array that holds `false` for the
 * visible pane, hence the truthiness check.
 */
const hidden = (id: string) => {
  const style = screen.getByTestId(id, { includeHiddenElements: true }).props.style as object[];
  return style.some((s) => !!s && (s as { display?: string }).display === 'none');
};

// The first address has no tab segment and the third an unknown one; both must end on
// "transaction".
test.each([
  ['/wallet/history', 'transaction'],
  ['/history/transaction', 'transaction'],
  ['/history/bogus', 'transaction'],
  ['/history/game', 'game'],
])('%s shows the %s tab and names it in the route', async (url, tab) => {
  const router = open(url);
  const all = { includeHiddenElements: true };
  expect(await screen.findByTestId('transaction-history-tab', all)).toBeTruthy();
  expect(screen.getByTestId('game-history-tab', all)).toBeTruthy();
  expect([hidden('history-pane-transaction'), hidden('history-pane-game')]).toEqual(
    tab === 'game' ? [true, false] : [false, true],
  );
  const params = router.getSearchParams();
  // The tab may be a parameter or just the last path segment, so the path is the fallback.
  expect(params.tab ?? router.getPathname().split('/').pop()).toBe(tab);
  if (url === '/history/bogus') expect(router.getPathname()).toBe('/history/transaction');
  // both tabs load their first page at once
  expect(api.count(REPORT)).toBeGreaterThanOrEqual(2);
});

test('choosing a type resets the status to "all" and makes new parameters', () => {
  // Starting from "pending" means the "all" expected below can only come from the reset.
  const start = { ...initialTransactionFilter(), selectedStatus: 'pending' };
  const setSelected = jest.fn();
  renderRouter(
    { index: () => <HistoryFilterBar selected={start} setSelected={setSelected} isTransaction /> },
    {
      wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })),
    },
  );
  fireEvent.press(screen.getByTestId('filter-type-field'));
  fireEvent.press(screen.getByTestId('select-option-withdrawal'));
  const next = setSelected.mock.calls[0][0];
  expect(next).toMatchObject({ selectedTransType: 'withdrawal', selectedStatus: 'all' });
  expect(transactionParams(next)).toMatchObject({
    trans_type: 'withdrawal',
    status: 'all',
    is_reward_group_by: false,
  });
  expect(transactionParams({ ...next, selectedTransType: 'rewards' }).is_reward_group_by).toBe(
    true,
  );
});

// `tx_code` wins over `secure_id`; a row with no known id keeps the trailing space after
// "History".
test.each([
  [{ tx_code: 'W1', secure_id: 'x' }, 0, '0 History W1'],
  [{ gp: 'SABA' }, 1, '1 History SABA'],
  [{ secure_id: 'D9' }, 2, '2 History D9'],
  [{ amount: 1 }, 3, '3 History '],
])('row key of %j', (row, i, key) => {
  expect(transactionRowKey(row, i)).toBe(key);
});
