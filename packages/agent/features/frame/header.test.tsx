import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { agentUserInfoApi, type AgentUserInfo } from '@core/api/agent/agentUserInfoApi';
import { render, makeTestStore } from '@test/harness';

import { AgentHeader } from './AgentHeader';
import { AgentTabBar } from './AgentTabBar';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('expo-router', () => {
  const r = { push: jest.fn() };
  return { router: r, useRouter: () => r, usePathname: () => '/agent/report/transaction' };
});
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => key }),
}));
jest.mock('@agent/components/memberKit', () => ({
  memberKit: () => ({
    BouncePressable: jest.requireActual('@app/components/layout/BouncePressable').BouncePressable,
    StyledTouchable: jest.requireActual('@app/components/layout/views').StyledTouchable,
    LANGUAGE_FLAGS: { en: 1, vi: 2 },
    useContactList: () => [],
    toCurrency: jest.requireActual('@core/format/money').toCurrency,
  }),
}));

const user = (role: string, balance: number): AgentUserInfo => ({
  id: 1,
  username: 'someone',
  name: 'Some One',
  role,
  wallet: { currency: 'VND', balance },
  mobile_no: '+84900000000',
  has_logged_in: 1,
  has_otp: 1,
  has_pin: 1,
  has_verified_wd: 1,
});

async function drawFrame(record?: AgentUserInfo) {
  const store = makeTestStore(record ? { agent: { access_token: 'atok' } } : {});
  if (record)
    void store.dispatch(agentUserInfoApi.util.upsertQueryData('userInfo', undefined, record));
  render(
    <>
      <AgentHeader />
      <AgentTabBar />
    </>,
    { store },
  );
  if (record) await screen.findByTestId('agent-header-balance');
  return store;
}

const tabs = () =>
  screen.getAllByRole('tab').map((t) => String(t.props.testID).replace('agent-tab-', ''));
const bg = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('the frame by the user record', () => {
  test.each([
    ['agent', ['Transfer', 'MemberList', 'Report', 'QR', 'Inbox'], '#d02fa9', 'common.agent'],
    ['shareholder', ['Add', 'Wallet', 'List', 'Report', 'Inbox'], '#ffd900', 'common.shareholder'],
  ])('role %s', async (role, keys, badge, label) => {
    await drawFrame(user(role, 900));
    expect(tabs()).toEqual(keys);
    expect(screen.getByTestId('agent-tab-Report')).toBeSelected();
    expect(screen.getByTestId('agent-tab-Inbox')).not.toBeSelected();
    expect(bg('agent-role-badge')).toBe(badge);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByTestId('agent-header-balance-amount')).toHaveTextContent('0.9K');
  });

  test('without a token: the spinner, the shareholder row, and the menu still there', async () => {
    await drawFrame();
    expect(screen.getByTestId('agent-header-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('agent-header-balance')).toBeNull();
    expect(tabs()).toEqual(['Add', 'Wallet', 'List', 'Report', 'Inbox']);
    expect(screen.getByTestId('agent-menu-button')).toBeOnTheScreen();
  });

  test('the flag switches the language both ways', async () => {
    const store = await drawFrame(user('agent', 0));
    expect(store.getState().setting.locale).toBe('vi');
    fireEvent.press(screen.getByTestId('agent-header-language'));
    expect(store.getState().setting.locale).toBe('en');
    fireEvent.press(screen.getByTestId('agent-header-language'));
    expect(store.getState().setting.locale).toBe('vi');
  });
});
