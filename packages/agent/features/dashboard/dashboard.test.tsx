/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AgentAuthActions, store } from '@core/store';
import { render } from '@test/harness';
import { agentOk, agentRefusal, scriptAgentApi } from '@test/agentRoutes';

import { AgentDashboardScreen } from './AgentDashboardScreen';
import { DownlineCharts } from './DownlineCharts';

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

const PROFILE = {
  currency: 'VND',
  name: '',
  mobile_no: '84901234567',
  created_at: '2026-12-31T10:05:09+07:00',
  lastlogin_at: '2027-01-01T19:30:00+07:00',
  lastlogin_ip: '203.0.113.57',
  total_downline: { direct_member_cnt: '45', total_member_cnt: '120' },
};
const user = (role: string) => () => agentOk({ id: 1, username: 'u', role, wallet: {} });

let api: ReturnType<typeof scriptAgentApi> | undefined;
afterEach(() => api?.restore());

function start(routes: Parameters<typeof scriptAgentApi>[0]) {
  api = scriptAgentApi(routes);
  store.dispatch(AgentAuthActions.setAgentAuthToken('atok-test'));
  return api;
}

const values = () => screen.getAllByTestId('profile-value').map((v) => v.props.children);
const boxHeight = () => StyleSheet.flatten(screen.getByTestId('agent-dashboard-box').props.style);

describe('the dashboard', () => {
  test.each([
    ['agent', '/agent/profile', 550, 'common.agent'],
    ['shareholder', '/sh/profile', 950, 'common.shareholder'],
  ])('the role %s reads %s; its card grows to %d', async (role, path, height, badge) => {
    start({ '/user/info': user(role), [path]: () => agentOk(PROFILE) });
    render(<AgentDashboardScreen />, { store });
    expect(await screen.findByText(badge)).toBeOnTheScreen();
    await screen.findByTestId('agent-dashboard-box');
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(boxHeight()).toMatchObject({ height, opacity: 1, minHeight: 525 });
  });

  test('the rows: bold currency, "N/A" for an empty name and a missing e-mail, "+" before the mobile, device-zone dates', async () => {
    start({ '/user/info': user('agent'), '/agent/profile': () => agentOk(PROFILE) });
    render(<AgentDashboardScreen />, { store });
    await screen.findByTestId('agent-dashboard-box');
    // the test clock runs in UTC: 10:05 at +07:00 is 03:05 in the morning there
    expect(values()).toEqual([
      'VND',
      'N/A',
      '+84901234567',
      'N/A',
      '2026-12-31 03:05:09 AM',
      '2027-01-01 12:30:00 PM \n(IP: 203.0.113.57)',
    ]);
    expect(
      await screen.findByRole('image', {
        name: 'common.member: 45 profile.direct, 75 profile.indirect',
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('37.5% (45)')).toBeOnTheScreen();
    expect(screen.getByText('62.5% (75)')).toBeOnTheScreen();
  });

  test('a failed profile keeps the spinner card and draws no rows', async () => {
    const { calls } = start({
      '/user/info': user('agent'),
      '/agent/profile': () => agentRefusal('down'),
    });
    render(<AgentDashboardScreen />, { store });
    await waitFor(() => expect(calls('/agent/profile')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('agent-card-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-value')).toBeNull();
  });

  test('no user record: the shareholder badge, no profile asked, the rows of no profile', async () => {
    const { calls } = start({ '/user/info': () => agentRefusal('down') });
    render(<AgentDashboardScreen />, { store });
    await waitFor(() => expect(calls('/user/info').length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.getByText('common.shareholder')).toBeOnTheScreen();
    expect(values()).toEqual(['', 'N/A', '', 'N/A', '', '']);
    expect(calls('/agent/profile').concat(calls('/sh/profile'))).toHaveLength(0);
  });
});

describe('the downline charts', () => {
  test('all direct counts at 0 show the no-information view, whatever the totals', async () => {
    render(
      <DownlineCharts
        downline={{ direct_member_cnt: '0', total_member_cnt: '9', agent_total_cnt: '3' }}
      />,
    );
    expect(await screen.findByTestId('no-info-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('downline-pie')).toBeNull();
  });

  test('a shareholder sees a pie per kind with a direct account, in order', async () => {
    render(
      <DownlineCharts
        downline={{
          shareholder_cnt: '2',
          shareholder_total_cnt: '5',
          agent_cnt: '0',
          agent_total_cnt: '4',
          direct_member_cnt: '1',
          total_member_cnt: '1',
        }}
      />,
    );
    const pies = await screen.findAllByRole('image');
    expect(pies.map((c) => c.props.accessibilityLabel)).toEqual([
      'profile.subShareholder: 2 profile.direct, 3 profile.indirect',
      'common.member: 1 profile.direct, 0 profile.indirect',
    ]);
    expect(screen.queryByTestId('no-info-view')).toBeNull();
  });
});
