import { router } from 'expo-router';

import { headerBalance } from './balance';
import { buildAgentMenu } from './AgentMenuButton';
import {
  AGENT_TAB_ROUTE,
  isAgentTabActive,
  SHAREHOLDER_TAB_ROUTE,
  tabRoutesFor,
} from './tabRoutes';
import { reportSubTabRoutes } from './subTabRoutes';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('@agent/components/memberKit', () => ({
  memberKit: () => ({ toCurrency: jest.requireActual('@core/format/money').toCurrency }),
}));

describe('the tab row of a role', () => {
  test.each([
    ['agent', ['Transfer', 'MemberList', 'Report', 'QR', 'Inbox']],
    ['shareholder', ['Add', 'Wallet', 'List', 'Report', 'Inbox']],
    ['sh', ['Add', 'Wallet', 'List', 'Report', 'Inbox']],
    [undefined, ['Add', 'Wallet', 'List', 'Report', 'Inbox']],
  ])('role %s', (role, keys) => {
    expect(tabRoutesFor(role).map((r) => r.key)).toEqual(keys);
  });
});

describe('the active tab by path', () => {
  const active = (rows: typeof AGENT_TAB_ROUTE, path: string) =>
    rows.filter((r) => isAgentTabActive(path, r)).map((r) => r.key);
  test.each([
    ['/agent/list/agent/5', SHAREHOLDER_TAB_ROUTE, ['List']],
    ['/agent/wallet/transfer', SHAREHOLDER_TAB_ROUTE, ['Wallet']],
    ['/agent/wallet/transfer', AGENT_TAB_ROUTE, ['Transfer']],
    ['/agent/inbox/message', AGENT_TAB_ROUTE, ['Inbox']],
    ['/agent/report/transaction', AGENT_TAB_ROUTE, ['Report']],
    ['/agent', SHAREHOLDER_TAB_ROUTE, []],
    ['/agent/profile', AGENT_TAB_ROUTE, []],
  ])('%s', (path, rows, keys) => {
    expect(active(rows, path)).toEqual(keys);
  });

  test('the report pill of the path is the active one', () => {
    const path = '/agent/report/transaction';
    expect(reportSubTabRoutes.filter((r) => path.includes(r.route)).map((r) => r.key)).toEqual([
      'Transaction',
    ]);
  });
});

describe('the header balance', () => {
  test.each([
    [0, '0', 'white'],
    [-5000, '-5K', '#ff2736'],
    [900, '0.9K', '#00ECA4'],
    [50, '0', '#00ECA4'],
    [undefined, '0', 'white'],
  ])('%s', (balance, text, color) => {
    expect(headerBalance(balance, 'VND')).toEqual({ text, color });
  });
});

describe('the menu', () => {
  beforeEach(() => jest.mocked(router.push).mockClear());

  test.each([
    [1, 'menu.resetPin', '/agent/reset-pin'],
    [0, 'pin.createPin', '/agent/create-pin'],
  ])('has_pin %s', (hasPin, label, path) => {
    const menu = buildAgentMenu({ hasPin: Boolean(hasPin), logout: jest.fn() });
    expect(menu.map((m) => m.label)).toEqual([
      'commission.title',
      label,
      'menu.changePass',
      'menu.switchMember',
      'menu.contactUs',
      'menu.logout',
    ]);
    menu[1].onPress();
    expect(router.push).toHaveBeenCalledWith(path);
  });

  test('the last entry signs out; contact without an address does nothing', () => {
    const logout = jest.fn();
    const menu = buildAgentMenu({ hasPin: true, logout });
    menu[4].onPress();
    expect(router.push).not.toHaveBeenCalled();
    menu[5].onPress();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
