import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { modalStack, type CommissionReportFilter } from '@core/modal';
import { AgentAuthActions, SettingActions, store } from '@core/store';
import { render } from '@test/harness';
import { agentOk, agentRefusal, scriptAgentApi } from '@test/agentRoutes';
import type { Route } from '@test/memberRoutes';

import { AgentCommissionReportScreen } from './ReportScreens';
import { AgentTransactionReport } from './ReportTables';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  usePathname: () => '/agent/report/commission',
  useRouter: () => ({ push: jest.fn() }),
}));
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => key }),
  useLocalization: () => ({ t: (key: string) => key }),
}));

type Body = { start: number; length: number };

// A paged reply of `total` records, `start` onwards, 20 at most.
const paged =
  (total: number, row: (i: number) => Record<string, unknown>): Route =>
  (body) => {
    const { start, length } = body as Body;
    const count = Math.max(0, Math.min(length, total - start));
    return {
      body: {
        success: true,
        result: {
          data: Array.from({ length: count }, (_, i) => row(start + i)),
          recordsTotal: total,
          recordsFiltered: total,
        },
      },
    };
  };

const transaction = (i: number) => ({
  id: i,
  created_date: '2024-05-15T10:00:00+07:00',
  transaction_type: `${store.getState().setting.locale === 'en' ? 'Transfer' : 'Chuyển khoản'} ${i}`,
  actual_amount: i % 2 ? `-${i}234.567` : `${i}000`,
});
const commission = (i: number) => ({
  rpt_date: '2024-05-15',
  inhouse_bet_total_amt: '1234567.899',
  turnover_amt: '7654321.129',
  shareholding_perc: '35',
  earning_amt: `${i}.5`,
});

let api: ReturnType<typeof scriptAgentApi> | undefined;
beforeEach(() => {
  store.dispatch(SettingActions.setLocale('vi'));
  store.dispatch(AgentAuthActions.setAgentAuthToken('atok-test'));
});
afterEach(() => {
  api?.restore();
  jest.restoreAllMocks();
});

const reachEnd = () =>
  act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  });
const starts = (path: string) => api!.calls(path).map((c) => (c.body as Body).start);
const rowsShown = (n: number) =>
  waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(n));

describe('transaction report', () => {
  test('40 records: pages at 20 and 40, then no more', async () => {
    api = scriptAgentApi({ '/transaction/list': paged(40, transaction) });
    render(<AgentTransactionReport />, { store });
    await screen.findByText('Chuyển khoản 0');
    await reachEnd();
    await rowsShown(40);
    await reachEnd();
    await waitFor(() => expect(starts('/transaction/list')).toEqual([0, 20, 40]));
    await waitFor(() => expect(screen.getByTestId('agent-title-bar')).toBeOnTheScreen());
    await reachEnd();
    await reachEnd();
    expect(starts('/transaction/list')).toEqual([0, 20, 40]);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(40);
  });

  test('an amount groups its text; a negative one is red', async () => {
    api = scriptAgentApi({ '/transaction/list': paged(2, transaction) });
    render(<AgentTransactionReport />, { store });
    const negative = await screen.findByText('-1,234.56');
    expect(negative).toHaveStyle({ color: '#FF0000' });
    expect(screen.getByText('0')).toHaveStyle({ color: '#000000' });
  });

  test('a language change leaves one first page, in the new language', async () => {
    api = scriptAgentApi({ '/transaction/list': paged(80, transaction) });
    render(<AgentTransactionReport />, { store });
    await screen.findByText('Chuyển khoản 0');
    await reachEnd();
    await rowsShown(40);
    await reachEnd();
    await rowsShown(60);
    const before = api.calls('/transaction/list').length;

    act(() => {
      store.dispatch(SettingActions.setLocale('en'));
    });
    expect(await screen.findByText('Transfer 0')).toBeOnTheScreen();
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20));
    expect(starts('/transaction/list').slice(before)).toEqual([0]);
    expect(screen.queryByText('Chuyển khoản 0')).toBeNull();
  });

  test('a filter handed back goes to page 0; the same filter on page 0 sends nothing', async () => {
    api = scriptAgentApi({ '/transaction/list': paged(45, transaction) });
    const open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined as never);
    render(<AgentTransactionReport />, { store });
    await screen.findByText('Chuyển khoản 0');
    await reachEnd();
    await rowsShown(40);

    const handBack = () => {
      fireEvent.press(screen.getByLabelText('common.search'));
      const [name, params] = open.mock.calls.at(-1) as unknown as [
        string,
        {
          filterOptions: CommissionReportFilter & { type: number[] };
          onConfirm: (f: unknown) => void;
        },
      ];
      expect(name).toBe('FilterTransactionReportModal');
      return params;
    };
    // from page 1 the filter as it is: back to page 0
    let params = handBack();
    await act(async () => params.onConfirm({ ...params.filterOptions }));
    await waitFor(() => expect(starts('/transaction/list')).toEqual([0, 20, 0]));

    // on page 0 an equal record asks nothing
    params = handBack();
    await act(async () => params.onConfirm({ ...params.filterOptions, type: [1, 2, 3, 4] }));
    expect(starts('/transaction/list')).toHaveLength(3);

    // fewer types: a new first page with them
    params = handBack();
    await act(async () => params.onConfirm({ ...params.filterOptions, type: [2, 4] }));
    await waitFor(() => expect(api!.calls('/transaction/list')).toHaveLength(4));
    expect(api.calls('/transaction/list')[3].body).toMatchObject({
      start: 0,
      transaction_type: '2,4',
    });
  });

  test('a failed first page shows the empty view; a later success brings rows, a failure keeps them', async () => {
    let fail = true;
    api = scriptAgentApi({
      '/transaction/list': (body) => (fail ? agentRefusal('down') : paged(3, transaction)(body)),
    });
    render(<AgentTransactionReport />, { store });
    expect(await screen.findByTestId('no-info-view')).toBeOnTheScreen();

    fail = false;
    await act(async () => fireEvent.press(screen.getByTestId('agent-refresh-button')));
    expect(await screen.findByText('Chuyển khoản 2')).toBeOnTheScreen();

    fail = true;
    await act(async () => fireEvent.press(screen.getByTestId('agent-refresh-button')));
    await waitFor(() => expect(api!.calls('/transaction/list')).toHaveLength(3));
    expect(screen.getByText('Chuyển khoản 2')).toBeOnTheScreen();
  });
});

describe('commission report by role', () => {
  test.each([
    ['shareholder', '/sh/commission', true],
    ['agent', '/agent/commission', false],
  ])('%s reads %s; the PT column: %p', async (role, path, pt) => {
    api = scriptAgentApi({
      '/user/info': () => agentOk({ user_id: 7, username: 'x', role }),
      [path]: paged(2, commission),
    });
    render(<AgentCommissionReportScreen />, { store });
    expect(await screen.findByText('1.5')).toBeOnTheScreen();
    expect(!!screen.queryByText('PT %')).toBe(pt);
    expect(screen.getAllByText(pt ? '7,654,321.12' : '1,234,567.89')).toHaveLength(2);
    // until the record is read the agent report shows, so only an agent never asks the other
    if (!pt) expect(api.calls('/sh/commission')).toHaveLength(0);
  });

  test('the turnover glyph opens the turnover notes', async () => {
    api = scriptAgentApi({ '/agent/commission': paged(1, commission) });
    const open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined as never);
    render(<AgentCommissionReportScreen />, { store });
    await screen.findByText('0.5');
    fireEvent.press(screen.getByTestId('report-turnover-info'));
    expect(open).toHaveBeenCalledWith('TurnoverModal', {});
  });
});
