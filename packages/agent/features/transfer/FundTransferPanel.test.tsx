import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AgentAuthActions, store } from '@core/store';
import { modalState } from '@core/modal/stackState';
import { ModalStackProvider } from '@core/modal/ModalStackProvider';
import type { ModalBodyProps, ModalRegistryTable } from '@core/modal/types';
import { agentOk, agentRefusal, scriptAgentApi } from '@test/agentRoutes';
import type { Route } from '@test/memberRoutes';
import { render, type TestStore } from '@test/harness';
import AgentAlertModal from '@agent/components/Modal/AgentAlertModal';
import AgentPinModal from '@agent/components/Modal/AgentPinModal';

import { FundTransferPanel } from './FundTransferPanel';

const mockRouter = { push: jest.fn(), replace: jest.fn() };
const mockPush = mockRouter.push;
let mockFocused = true;
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => mockRouter,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
// Texts show as their keys.
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => key }),
  useLocalization: () => ({ t: (key: string) => key }),
}));
jest.mock('@core/localization/engine', () => ({
  ...jest.requireActual('@core/localization/engine'),
  translate: (_ns: string, key: string) => key,
}));

type Body = (p: ModalBodyProps) => React.JSX.Element;
const registry: ModalRegistryTable = {
  AgentAlertModal: { body: AgentAlertModal as Body },
  AgentPinModal: { body: AgentPinModal as Body },
};

const PIN = '123456';
const USER = { id: 7, username: 'agent01', role: 'agent', has_pin: 1 };
const userReply = (balance: number | string = 25_000_000, more: object = {}) =>
  agentOk({ ...USER, wallet: { currency: 'VND', balance }, ...more });
const row = (i: number) => ({
  created_date: `2026-12-${String(10 + (i % 15)).padStart(2, '0')} 10:00:00`,
  referrer_code: `2000${String(i).padStart(2, '0')}`,
  amount: 1000 * (i + 1),
  currency: 'VND',
});
const listReply = () => ({
  body: {
    success: true,
    message: 'ok',
    code: 200,
    result: { data: [row(0), row(1)], recordsFiltered: 2 },
  },
});

/** A reply that waits until `release` runs. */
function held(reply: () => { body: unknown }) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => (release = r));
  return {
    route: (async () => {
      await gate;
      return reply();
    }) as Route,
    release: () => release(),
  };
}

/** Runs timers and the replies they wait for. */
const settle = async (ms = 1000) => {
  for (let i = 0; i < 8; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 8);
    });
  }
};

let api: ReturnType<typeof scriptAgentApi>;
function start(routes: Record<string, Route> = {}) {
  api = scriptAgentApi({
    '/user/info': () => userReply(),
    '/agent/profile': () => agentOk({ currency: 'VND' }),
    '/agent/transferList': listReply,
    '/agent/transfer/change/referralCode': ({ referralCode }: { referralCode?: string }) =>
      agentOk(referralCode === '100001' ? { value: 'member01' } : {}),
    '/agent/verifyTransferPin': () => agentOk(null, 'ok'),
    '/agent/transfer': () =>
      agentOk({ message: 'Chuyển thành công', data: { request_secure_id: 'SEC-42' } }),
    ...routes,
  });
  store.dispatch(AgentAuthActions.setAgentAuthToken('atok-test'));
  render(
    <ModalStackProvider registry={registry}>
      <Text>screen</Text>
      <FundTransferPanel />
    </ModalStackProvider>,
    { store: store as unknown as TestStore },
  );
  return api;
}

const submit = () => screen.getByTestId('transfer-submit');
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const shown = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
const rows = () => screen.queryAllByTestId('transfer-history-row', { includeHiddenElements: true });

async function fillForm(code = '100001', amount = '500000') {
  fireEvent.changeText(screen.getByTestId('transfer-referral-code'), code);
  fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
  await settle(1200);
}

async function enterPin(pin = PIN) {
  await settle(500);
  expect(shown('agent-pin-dialog')).not.toBeNull();
  fireEvent.changeText(screen.getByTestId('agent-pin-input'), pin);
  const dialog = screen.getByTestId('agent-pin-dialog');
  fireEvent.press(within(dialog).getByText('common.submit'));
  await settle(1500);
}

beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  mockFocused = true;
  modalState.reset();
});
afterEach(async () => {
  // Requests still running would be joined by the next test's readers of the same entry.
  await settle(2000);
  act(() => modalState.reset());
  // unmount before the API goes back, so no reader of this test asks again through the next one's
  cleanup();
  api?.restore();
  jest.useRealTimers();
});

describe('the transfer form', () => {
  test('the lookup waits 1000 ms after the last key, and a late reply for an older code is dropped', async () => {
    const slow = held(() => agentOk({ value: 'member02' }));
    const { calls } = start({
      '/agent/transfer/change/referralCode': (body: { referralCode?: string }) =>
        body.referralCode === '100002' ? slow.route(body) : agentOk({ value: 'member01' }),
    });
    await settle();
    const code = screen.getByTestId('transfer-referral-code');
    fireEvent.changeText(code, '1000');
    await settle(600);
    fireEvent.changeText(code, '100002');
    await settle(900);
    expect(calls('/agent/transfer/change/referralCode')).toHaveLength(0);
    expect(shown('transfer-lookup-spinner')).not.toBeNull();
    await settle(200);
    expect(calls('/agent/transfer/change/referralCode')).toHaveLength(1);

    // a newer code is typed while the older one is still asked
    fireEvent.changeText(code, '100001');
    await settle(1200);
    expect(screen.getByTestId('transfer-recipient').props.value).toBe('member01');
    slow.release();
    await settle(100);
    expect(screen.getByTestId('transfer-recipient').props.value).toBe('member01');
    expect(calls('/agent/transfer/change/referralCode').map((c) => c.body)).toEqual([
      { referralCode: '100002' },
      { referralCode: '100001' },
    ]);
  });

  test.each([
    ['an unknown code', () => agentOk({})],
    ['a refused lookup', () => agentRefusal('no')],
  ])('%s empties the recipient and shows the not-found text', async (_name, reply) => {
    start({
      '/agent/transfer/change/referralCode': (body: { referralCode?: string }) =>
        body.referralCode === '100001' ? agentOk({ value: 'member01' }) : reply(),
    });
    await settle();
    await fillForm();
    expect(screen.getByTestId('transfer-recipient').props.value).toBe('member01');
    expect(shown('transfer-not-found')).toBeNull();
    fireEvent.changeText(screen.getByTestId('transfer-referral-code'), '999999');
    await settle(1200);
    expect(screen.getByTestId('transfer-recipient').props.value).toBe('');
    expect(shown('transfer-not-found')).not.toBeNull();
    expect(isDisabled()).toBe(true);
  });

  test.each([
    ['the whole balance', '25000000', false],
    ['one dong more', '25000001', true],
  ])('an amount of %s: Submit disabled %p', async (_name, amount, disabled) => {
    start();
    await settle();
    await fillForm('100001', amount);
    expect(isDisabled()).toBe(disabled);
  });

  test('a double press opens one PIN dialog and sends one transfer; success empties the form, alerts, puts the row on top', async () => {
    const { calls } = start();
    await settle(2000);
    expect(rows()).toHaveLength(2);
    await fillForm();
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    fireEvent.press(submit());
    await settle(500);
    expect(modalState.getItems().filter((i) => i.name === 'AgentPinModal')).toHaveLength(1);
    await enterPin();
    await settle(1000);

    expect(calls('/agent/verifyTransferPin')).toHaveLength(1);
    expect(calls('/agent/transfer').map((c) => c.body)).toEqual([
      {
        memberCode: 'member01',
        currency: 'VND',
        balance_transfer: '500000',
        remark: 'member01 - 500,000',
      },
    ]);
    expect(screen.getByText('Chuyển thành công - SEC-42')).toBeOnTheScreen();
    // the balance is asked again, and the panel starts afresh with the new row on top
    expect(calls('/user/info').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('transfer-referral-code').props.value).toBe('');
    expect(screen.getByTestId('transfer-amount').props.value).toBe('');
  });

  test('the new row goes on top of the cached history', async () => {
    // the history answers only once, so what shows after the transfer is the cache's own row
    let listed = 0;
    const later = held(listReply);
    start({
      '/agent/transferList': (body) => {
        listed += 1;
        return listed === 1 ? listReply() : later.route(body);
      },
    });
    await settle();
    await fillForm();
    fireEvent.press(submit());
    await enterPin();
    const first = rows()[0];
    expect(within(first!).getByText('100001')).toBeOnTheScreen();
    expect(within(first!).getByText('500,000')).toBeOnTheScreen();
    later.release();
  });

  test.each([
    [
      'cancelled',
      async () => {
        await settle(500);
        fireEvent.press(within(screen.getByTestId('agent-pin-dialog')).getByText('common.cancel'));
        await settle(1000);
      },
    ],
    [
      'refused',
      async () => {
        await enterPin('654321');
      },
    ],
  ])(
    'a PIN %s sends nothing and enables Submit again, the form keeps its values',
    async (_n, act2) => {
      const { calls } = start({
        '/agent/verifyTransferPin': ({ pin }: { pin?: string }) =>
          pin === PIN ? agentOk(null) : agentRefusal('Mã PIN không đúng'),
      });
      await settle();
      await fillForm();
      fireEvent.press(submit());
      expect(isDisabled()).toBe(true);
      await act2();
      expect(isDisabled()).toBe(false);
      expect(calls('/agent/transfer')).toHaveLength(0);
      expect(screen.getByTestId('transfer-amount').props.value).toBe('500,000');
    },
  );

  test("a refused transfer shows the server's message and keeps the values", async () => {
    start({ '/agent/transfer': () => agentRefusal('Số dư không đủ') });
    await settle();
    await fillForm();
    fireEvent.press(submit());
    await enterPin();
    await settle(1000);
    expect(screen.getByText('Số dư không đủ')).toBeOnTheScreen();
    expect(screen.getByTestId('transfer-recipient').props.value).toBe('member01');
    expect(isDisabled()).toBe(false);
  });
});

describe('the PIN gate', () => {
  test.each([
    ['has_pin 0', true, () => userReply(0, { has_pin: 0 })],
    ['no has_pin', true, () => agentOk({ id: 7, role: 'agent', wallet: {} })],
    ['a failed record', true, () => ({ body: '<html>502</html>', status: 502 })],
    ['has_pin 1', false, () => userReply()],
    ['the placeholder record (a reply without data)', false, () => agentOk(null)],
  ])('%s: sent to create a PIN %p', async (_name, sent, reply) => {
    start({ '/user/info': reply });
    await settle(3000);
    expect(mockPush.mock.calls).toEqual(sent ? [['/agent/create-pin']] : []);
    expect(shown('fund-transfer-panel') !== null).toBe(!sent);
  });

  test('the gate waits for focus', async () => {
    mockFocused = false;
    start({ '/user/info': () => userReply(0, { has_pin: 0 }) });
    await settle();
    expect(mockPush).not.toHaveBeenCalled();
  });
});
