import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { modalStack } from '@core/modal/modalStack';
import { ModalStackProvider } from '@core/modal/ModalStackProvider';
import { modalState } from '@core/modal/stackState';
import type { ModalBodyProps, ModalRegistryTable } from '@core/modal/types';
import { AgentAuthActions, store } from '@core/store';
import AgentAlertModal from '@agent/components/Modal/AgentAlertModal';
import AgentCommonConfirmationModal from '@agent/components/Modal/AgentCommonConfirmationModal';
import { agentOk, agentRefusal, scriptAgentApi } from '@test/agentRoutes';
import { render } from '@test/harness';
import type { Answer } from '@test/memberRoutes';

import { WithdrawalPanel } from './WithdrawalPanel';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));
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
  AgentCommonConfirmationModal: { body: AgentCommonConfirmationModal as Body },
};

const USER = {
  role: 'agent',
  username: 'agent09',
  name: 'Đỗ Văn Lâm',
  wallet: { currency: 'VND', balance: 8000000 },
  mobile_no: '+84923456789',
  has_verified_wd: 1,
};
const ACCOUNTS = [
  { bank_card_id: 701, bank_code: 'BXB', bank_icon: 'banks/bxb.png', acc_no: '111', acc_name: 'A' },
  { bank_card_id: 702, bank_code: 'BXB', bank_icon: 'banks/bxb.png', acc_no: '222', acc_name: 'B' },
  { bank_card_id: 703, bank_code: 'NHS', bank_icon: 'banks/nhs.png', acc_no: '333' },
];
const paged = (rows: unknown[]) => ({
  body: {
    success: true,
    message: 'ok',
    code: 200,
    result: { data: rows, recordsTotal: rows.length },
  },
});
const HISTORY = [{ created_at: '2027-01-01 10:00:00', amount: 900000, status: '5' }];

/** Runs timers and the replies they wait for. */
const settle = async (ms = 1000) => {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 4);
    });
  }
};
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const valueOf = (id: string) => byId(id).props.value as string;

let api: ReturnType<typeof scriptAgentApi>;
let accounts: typeof ACCOUNTS;

function start(routes: Record<string, (body: Record<string, unknown>) => Answer> = {}) {
  accounts = [...ACCOUNTS];
  api = scriptAgentApi({
    '/user/info': () => agentOk(USER),
    '/agent/profile': () => agentOk({ currency: 'VND' }),
    '/account/list': () => paged(accounts),
    '/withdrawal/list': () => paged(HISTORY),
    '/withdrawal/new/lookup/nettpayout': (b) => agentOk({ value: Number(b.amount) * 0.985 }),
    '/withdrawal/new': () => agentOk(null, 'Đã gửi'),
    ...routes,
  });
  store.dispatch(AgentAuthActions.setAgentAuthToken('atok-test'));
  // A store of its own per test: no cache entry outlives its test.
  render(
    <ModalStackProvider registry={registry}>
      <Text>screen</Text>
      <WithdrawalPanel />
    </ModalStackProvider>,
    { state: { agent: { access_token: 'atok-test' } } as never },
  );
}

const typeAmount = (text: string) => fireEvent.changeText(byId('withdrawal-amount'), text);
const lookups = () => api.calls('/withdrawal/new/lookup/nettpayout').map((c) => c.body.amount);
const submitDisabled = () => byId('withdrawal-submit').props.accessibilityState.disabled as boolean;

beforeEach(() => {
  jest.useFakeTimers();
  modalState.reset();
});
afterEach(() => {
  // Unmounted before the cache is cleared, so nothing asks again in between.
  cleanup();
  act(() => modalState.reset());
  api?.restore();
  jest.useRealTimers();
});

describe('WithdrawalForm', () => {
  test('the first account is taken; a missing name shows "N/A"; the nett payout is asked once, 1000 ms after the last key, never below 1,000', async () => {
    start();
    await settle();
    expect(valueOf('withdrawal-account-number')).toBe('111');
    typeAmount('5');
    typeAmount('50');
    typeAmount('500000');
    await settle(900);
    expect(lookups()).toEqual([]);
    expect(submitDisabled()).toBe(true);
    await settle(400);
    expect(lookups()).toEqual([500000]);
    expect(valueOf('withdrawal-nett-payout')).toBe('492,500');
    expect(submitDisabled()).toBe(false);

    typeAmount('999');
    await settle(1500);
    expect(lookups()).toEqual([500000]);
    expect(valueOf('withdrawal-nett-payout')).toBe('0');
    expect(screen.queryByTestId('withdrawal-nett-spinner')).toBeNull();
    expect(screen.getByText('validation.amount500k')).toBeTruthy();
  });

  test('a late reply never fills the field for a newer amount', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    start({
      '/withdrawal/new/lookup/nettpayout': async (b) => {
        if (b.amount === 600000) await held;
        return agentOk({ value: Number(b.amount) - 1 });
      },
    });
    await settle();
    typeAmount('600,000');
    await settle(1100);
    typeAmount('700,000');
    await settle(1100);
    expect(valueOf('withdrawal-nett-payout')).toBe('699,999');
    await act(async () => release());
    await settle();
    expect(valueOf('withdrawal-nett-payout')).toBe('699,999');
    expect(lookups()).toEqual([600000, 700000]);
  });

  test('above the balance Submit stays disabled, even with a nett payout', async () => {
    start();
    await settle();
    typeAmount('8,000,001');
    await settle(1200);
    expect(valueOf('withdrawal-nett-payout')).not.toBe('0');
    expect(submitDisabled()).toBe(true);
    typeAmount('8,000,000');
    await settle(1200);
    expect(submitDisabled()).toBe(false);
  });

  test('two accounts of one bank: the second tile gives the second account', async () => {
    start();
    await settle();
    fireEvent.press(byId('bank-card-picker-kit-field'));
    await settle(500);
    fireEvent.press(byId('bank-card-picker-card-1'));
    await settle(500);
    expect(valueOf('withdrawal-account-number')).toBe('222');
    expect(valueOf('withdrawal-account-name')).toBe('B');
    fireEvent.press(byId('bank-card-picker-kit-field'));
    await settle(500);
    fireEvent.press(byId('bank-card-picker-card-2'));
    await settle(500);
    expect(valueOf('withdrawal-account-name')).toBe('N/A');
    typeAmount('500,000');
    await settle(1200);
    // "N/A" is only shown: the form has no name, so nothing can be sent.
    expect(submitDisabled()).toBe(true);
  });

  test('a delete clears the form, then the first remaining account is taken; a refused delete shows why', async () => {
    start({
      '/account/delete': (b) => {
        if (b.id === 702) return agentRefusal('Không thể xoá');
        accounts = accounts.filter((a) => a.bank_card_id !== b.id);
        return agentOk(null, 'Đã xoá');
      },
    });
    await settle();
    typeAmount('600,000');
    await settle(1200);
    fireEvent.press(byId('bank-card-picker-kit-field'));
    await settle(500);
    fireEvent.press(byId('bank-card-picker-bin-0'));
    await settle(800);
    fireEvent.press(within(byId('agent-confirmation')).getByText('common.submit'));
    await settle(1500);
    expect(api.calls('/account/delete').map((c) => c.body)).toEqual([{ id: 701 }]);
    expect(screen.getByTestId('agent-alert-message')).toHaveTextContent('Đã xoá');
    expect(valueOf('withdrawal-amount')).toBe('');
    expect(valueOf('withdrawal-account-number')).toBe('222');

    act(() => modalState.reset());
    fireEvent.press(byId('bank-card-picker-kit-field'));
    await settle(500);
    fireEvent.press(byId('bank-card-picker-bin-0'));
    await settle(800);
    fireEvent.press(within(byId('agent-confirmation')).getByText('common.submit'));
    await settle(1500);
    expect(screen.getByTestId('agent-alert-message')).toHaveTextContent('Không thể xoá');
    expect(valueOf('withdrawal-account-number')).toBe('222');
  });

  test('a double confirm sends one withdrawal; after it "0", "0" and a pending top row', async () => {
    start();
    await settle();
    expect(byId('withdrawal-status-0')).toHaveTextContent('wallet.paid');
    typeAmount('1,500,000');
    await settle(1200);
    fireEvent.press(byId('withdrawal-submit'));
    fireEvent.press(byId('withdrawal-submit'));
    await settle(500);
    expect(
      modalState.getItems().filter((i) => i.name === 'AgentCommonConfirmationModal'),
    ).toHaveLength(1);
    expect(byId('agent-confirmation-value-nettPayout')).toHaveTextContent('VND 1,477,500');
    // From the press until the flow ends, Submit takes no press.
    expect(submitDisabled()).toBe(true);
    const confirm = within(byId('agent-confirmation')).getByText('common.submit');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle(1500);
    expect(api.calls('/withdrawal/new').map((c) => c.body)).toEqual([
      {
        currency: 'VND',
        bank_card: 701,
        account_number: '111',
        account_name: 'A',
        amount: '1500000',
      },
    ]);
    expect(screen.getByTestId('agent-alert-message')).toHaveTextContent('Đã gửi');
    expect(valueOf('withdrawal-amount')).toBe('0');
    expect(valueOf('withdrawal-nett-payout')).toBe('0');
    expect(byId('withdrawal-status-0')).toHaveTextContent('wallet.pending');
    expect(byId('withdrawal-status-1')).toHaveTextContent('wallet.paid');
    // The balance is read again.
    expect(api.calls('/user/info').length).toBeGreaterThan(1);
  });

  test('a cancelled confirmation frees Submit; a refused withdrawal keeps the values and writes no row', async () => {
    start({ '/withdrawal/new': () => agentRefusal('Số dư không đủ') });
    await settle();
    typeAmount('600,000');
    await settle(1200);
    fireEvent.press(byId('withdrawal-submit'));
    await settle(500);
    fireEvent.press(within(byId('agent-confirmation')).getByText('common.cancel'));
    await settle(1000);
    expect(submitDisabled()).toBe(false);
    expect(api.calls('/withdrawal/new')).toHaveLength(0);
    fireEvent.press(byId('withdrawal-submit'));
    await settle(500);
    fireEvent.press(within(byId('agent-confirmation')).getByText('common.submit'));
    await settle(1500);
    expect(screen.getByTestId('agent-alert-message')).toHaveTextContent('Số dư không đủ');
    expect(valueOf('withdrawal-amount')).toBe('600,000');
    expect(byId('withdrawal-status-0')).toHaveTextContent('wallet.paid');
  });

  test('no currency yet: no lookup goes, Submit waits', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    start({
      '/agent/profile': async () => {
        await held;
        return agentOk({ currency: 'VND' });
      },
    });
    await settle();
    typeAmount('600,000');
    await settle(1500);
    expect(lookups()).toEqual([]);
    expect(submitDisabled()).toBe(true);
    await act(async () => release());
    await settle(500);
    expect(api.calls('/withdrawal/new/lookup/nettpayout').map((c) => c.body)).toEqual([
      { currency: 'VND', amount: 600000 },
    ]);
    expect(submitDisabled()).toBe(false);
  });

  test('with no account only the add button shows', async () => {
    start({ '/account/list': () => paged([]) });
    await settle();
    expect(screen.getByTestId('add-bank-account-button')).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-form')).toBeNull();
    expect(screen.queryByTestId('recent-withdrawals')).toBeNull();
    expect(api.calls('/withdrawal/list')).toHaveLength(0);
  });
});

test('modal stack is clean between tests', () => {
  expect(modalStack.currentModal()).toBeFalsy();
});
