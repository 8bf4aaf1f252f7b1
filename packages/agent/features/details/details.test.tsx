/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AgentAuthActions, store } from '@core/store';
import { render } from '@test/harness';
import { agentOk, agentRefusal, scriptAgentApi } from '@test/agentRoutes';

import { AgentDetailsScreen, ShareholderDetailsScreen } from './DownlineDetailsScreen';

jest.mock('@agent/components/memberKit', () => ({
  memberKit: () => ({
    ...require('@test/agentMemberKit').memberKit(),
    ...require('@app/components/sharedKit').sharedKit,
  }),
}));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => key }),
  useLocalization: () => ({ t: (key: string) => key }),
}));
let mockId: string | undefined = '2107';
const mockRouter = { back: jest.fn(), navigate: jest.fn() };
let mockHistory: { key: string }[] = [];
jest.mock('expo-router', () => ({
  get router() {
    return mockRouter;
  },
  useLocalSearchParams: () => ({ id: mockId }),
  useNavigation: () => ({ getState: () => ({ history: mockHistory }) }),
}));

const DETAIL = {
  currency: 'VND',
  name: 'Lê Minh',
  mobile_no: '84900001234',
  email: '',
  created_at: '2026-11-02T21:15:00+07:00',
  lastlogin_at: '2026-12-30T08:00:00+07:00',
  lastlogin_ip: '10.20.1.2',
  total_downline: {
    direct_member_cnt: '3',
    total_member_cnt: '10',
    agent_cnt: '1',
    agent_total_cnt: '2',
    shareholder_cnt: '0',
    shareholder_total_cnt: '0',
  },
};
const balance = (VND: unknown) => () => agentOk({ wallet_bal_amt: { VND } });

let api: ReturnType<typeof scriptAgentApi> | undefined;
afterEach(() => api?.restore());
beforeEach(() => {
  mockId = '2107';
});

function start(routes: Parameters<typeof scriptAgentApi>[0]) {
  api = scriptAgentApi(routes);
  store.dispatch(AgentAuthActions.setAgentAuthToken('atok-test'));
  return api;
}

/** Each info row as "label | value". */
function rows() {
  const labels = screen.getAllByText(/ :$/).map((l) => l.props.children);
  const values = screen.getAllByTestId('agent-info-value').map((v) => v.props.children);
  return labels.map((l, i) => `${l} | ${values[i]}`);
}
const totals = () =>
  screen.queryAllByTestId('downline-totals-row').map((r) =>
    within(r)
      .getAllByText(/.+/)
      .map((t) => t.props.children)
      .join(' '),
  );

describe('downline details', () => {
  test('a sub-shareholder: every row, "35%" PT, all three count rows; both asked once with the route id', async () => {
    const { calls } = start({
      '/sh/detail': () => agentOk({ ...DETAIL, earning_perc: { VND: 35 } }),
      '/sh/balance': balance('1250000.50'),
    });
    render(<ShareholderDetailsScreen />, { store });
    await screen.findByText('profile.walletBalance :');
    await waitFor(() => expect(rows()[0]).toBe('profile.currency : | VND'));
    expect(rows()).toEqual([
      'profile.currency : | VND',
      'profile.createdDate : | 2026-11-02 02:15:00 PM',
      'profile.name : | Lê Minh',
      'profile.mobile : | +84900001234',
      'profile.email : | N/A',
      'profile.walletBalance : | 1250000.50',
      'report.pt : | 35%',
      'profile.lastLogin : | 2026-12-30 01:00:00 AM \n(IP: 10.20.1.2)',
    ]);
    expect(totals()).toEqual(['Shareholder 0 0', 'Agent 1 1', 'Member 3 7']);
    expect(screen.getByText('shAgent.shareholderDetails')).toBeOnTheScreen();
    expect(calls('/sh/detail').map((c) => c.body)).toEqual([{ id: '2107' }]);
    expect(calls('/sh/balance').map((c) => c.body)).toEqual([{ id: '2107' }]);
  });

  test('an agent: no e-mail and no PT row, and of the counts only "Member" 3 and 7', async () => {
    start({ '/agent/detail': () => agentOk(DETAIL), '/agent/balance': balance(0) });
    render(<AgentDetailsScreen />, { store });
    await waitFor(() => expect(totals()).toEqual(['Member 3 7']));
    const labels = rows().map((r) => r.split(' | ')[0]);
    expect(labels).toEqual([
      'profile.currency :',
      'profile.createdDate :',
      'profile.name :',
      'profile.mobile :',
      'profile.walletBalance :',
      'profile.lastLogin :',
    ]);
    expect(screen.getByText('shAgent.agentDetails')).toBeOnTheScreen();
  });

  test('a balance that comes first fills its row alone; the table has no row yet', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    start({
      '/agent/detail': async () => {
        await held;
        return agentOk(DETAIL);
      },
      '/agent/balance': balance('500000'),
    });
    render(<AgentDetailsScreen />, { store });
    await waitFor(() => expect(rows()).toContain('profile.walletBalance : | 500000'));
    expect(rows().filter((r) => !r.startsWith('profile.walletBalance'))).toEqual([
      'profile.currency : | null',
      'profile.createdDate : | null',
      'profile.name : | null',
      'profile.mobile : | null',
      'profile.lastLogin : | null',
    ]);
    expect(totals()).toEqual([]);
    await act(async () => release());
    await waitFor(() => expect(totals()).toEqual(['Member 3 7']));
  });

  test('failed requests leave the rows empty; a route without an id asks with ""', async () => {
    mockId = undefined;
    const { calls } = start({
      '/agent/detail': () => agentRefusal('gone'),
      '/agent/balance': () => agentRefusal('gone'),
    });
    render(<AgentDetailsScreen />, { store });
    await waitFor(() => expect(calls('/agent/balance')).toHaveLength(1));
    await act(async () => undefined);
    expect(rows().every((r) => r.endsWith('| null'))).toBe(true);
    expect(calls('/agent/detail').map((c) => c.body)).toEqual([{ id: '' }]);
  });

  test.each([
    ['after its list', ['list', 'details'], AgentDetailsScreen, null],
    ['opened by its address', ['details'], AgentDetailsScreen, '/agent/list/agent'],
    [
      'opened by its address',
      ['details', 'details'],
      ShareholderDetailsScreen,
      '/agent/list/shareholder',
    ],
  ])('back %s (tab history %j) goes to its list', async (_case, keys, Screen, replaced) => {
    mockRouter.back.mockClear();
    mockRouter.navigate.mockClear();
    mockHistory = keys.map((key) => ({ key }));
    const canGoBack = !replaced;
    start({});
    render(<Screen />, { store });
    fireEvent.press(screen.getByTestId('agent-stack-back'));
    expect(mockRouter.back).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    expect(mockRouter.navigate.mock.calls).toEqual(replaced ? [[replaced]] : []);
    await act(async () => undefined);
  });
});
