import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ModalStackProvider } from '@core/modal/ModalStackProvider';
import { modalState } from '@core/modal/stackState';
import type { ModalBodyProps, ModalRegistryTable } from '@core/modal/types';
import { AgentAuthActions, store } from '@core/store';
import AgentAlertModal from '@agent/components/Modal/AgentAlertModal';
import { agentOk, agentRefusal, consoleDuring, scriptAgentApi } from '@test/agentRoutes';
import { render } from '@test/harness';
import type { Answer } from '@test/memberRoutes';

import { AddBankAccountForm } from './AddBankAccountForm';
import { BankCardPicker } from './BankCardPicker';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));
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
const registry: ModalRegistryTable = { AgentAlertModal: { body: AgentAlertModal as Body } };

const user = (patch: Record<string, unknown>) => ({
  role: 'agent',
  username: 'agent09',
  name: '',
  wallet: { currency: 'VND', balance: 0 },
  mobile_no: '',
  has_verified_wd: 1,
  ...patch,
});
const BANKS = [
  { bank_code: 'BXB', bank_icon: 'banks/bxb.png' },
  { bank_code: 'NHS', bank_icon: 'banks/nhs.png' },
];

const settle = async (ms = 1000) => {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 4);
    });
  }
};
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const disabled = (id: string) => !!byId(id).props.accessibilityState?.disabled;

let api: ReturnType<typeof scriptAgentApi>;
function start(routes: Record<string, (body: Record<string, unknown>) => Answer>) {
  api = scriptAgentApi({
    '/agent/profile': () => agentOk({ currency: 'VND' }),
    '/account/new/lookup/bank_info': () => agentOk({ lookup: BANKS }),
    '/account/new': () => agentOk(null, 'Đã thêm'),
    '/account/sendOtp': () => agentOk(null, 'Đã gửi mã'),
    ...routes,
  });
  store.dispatch(AgentAuthActions.setAgentAuthToken('atok-test'));
  render(
    <ModalStackProvider registry={registry}>
      <AddBankAccountForm />
    </ModalStackProvider>,
    { state: { agent: { access_token: 'atok-test' } } as never },
  );
}

async function fillAccount(name?: string) {
  fireEvent.press(byId('bank-logo-select-kit-field'));
  await settle(500);
  fireEvent.press(byId('bank-logo-select-tile-NHS'));
  await settle(500);
  fireEvent.changeText(byId('add-bank-account-number'), '0123456789');
  if (name) fireEvent.changeText(byId('add-bank-account-name'), name);
}

beforeEach(() => {
  jest.useFakeTimers();
  modalState.reset();
  (router.back as jest.Mock).mockClear();
});
afterEach(() => {
  act(() => modalState.reset());
  api?.restore();
  jest.useRealTimers();
});

describe('AddBankAccountForm', () => {
  test('verified: no mobile or code field, the name from the record locked, OTP sent empty, then back', async () => {
    start({ '/user/info': () => agentOk(user({ name: 'Đỗ Văn Lâm' })) });
    await settle();
    expect(screen.queryByTestId('add-bank-mobile')).toBeNull();
    expect(screen.queryByTestId('add-bank-otp')).toBeNull();
    expect(byId('add-bank-account-name').props.value).toBe('Đỗ Văn Lâm');
    expect(byId('add-bank-account-name').props.editable).toBe(false);
    expect(byId('add-bank-account-number').props.maxLength).toBe(16);
    await fillAccount();
    expect(disabled('add-bank-submit')).toBe(false);
    fireEvent.press(byId('add-bank-submit'));
    await settle();
    expect(api.calls('/account/new').map((c) => c.body)).toEqual([
      { currency: 'VND', bank_code: 'NHS', acc_no: '0123456789', acc_name: 'Đỗ Văn Lâm', OTP: '' },
    ]);
    expect(screen.getByTestId('agent-alert-message')).toHaveTextContent('Đã thêm');
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  test('before the user record arrives the hidden code rules still hold Submit', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    start({
      '/user/info': async () => {
        await held;
        return agentOk(user({ has_verified_wd: 0, mobile_no: '+84923456789' }));
      },
    });
    await settle();
    await fillAccount('Đỗ Văn Lâm');
    expect(screen.queryByTestId('add-bank-mobile')).toBeNull();
    expect(disabled('add-bank-submit')).toBe(true);
    await act(async () => release());
    await settle();
    // Not verified: the mobile from the record, read-only, and the code locked until one is sent.
    expect(byId('add-bank-mobile').props.value).toBe('923456789');
    expect(byId('add-bank-mobile').props.editable).toBe(false);
    expect(byId('add-bank-otp').props.editable).toBe(false);
    expect(disabled('add-bank-submit')).toBe(true);
    const log = await consoleDuring(async () => {
      fireEvent.press(byId('add-bank-send-code'));
      await settle();
      fireEvent.changeText(byId('add-bank-otp'), '654321');
      await settle(100);
      fireEvent.press(byId('add-bank-submit'));
      await settle();
    });
    expect(api.calls('/account/sendOtp').map((c) => c.body)).toEqual([
      { mobile_no: '+84923456789' },
    ]);
    expect(byId('add-bank-otp').props.editable).toBe(true);
    expect(api.calls('/account/new').map((c) => c.body.OTP)).toEqual(['654321']);
    expect(log).not.toContain('654321');
  });

  test('the send button waits for a valid mobile; letters in the number show their rule; a refusal keeps the form', async () => {
    start({
      '/user/info': () => agentOk(user({ has_verified_wd: 0 })),
      '/account/new': () => agentRefusal('Mã OTP không hợp lệ'),
    });
    await settle();
    expect(byId('add-bank-mobile').props.editable).toBe(true);
    fireEvent.press(byId('add-bank-send-code'));
    await settle();
    expect(api.calls('/account/sendOtp')).toHaveLength(0);
    expect(disabled('add-bank-send-code')).toBe(true);
    fireEvent.changeText(byId('add-bank-mobile'), '91234a5678');
    expect(byId('add-bank-mobile').props.value).toBe('912345678');
    expect(disabled('add-bank-send-code')).toBe(false);

    fireEvent.changeText(byId('add-bank-account-number'), '12ab');
    fireEvent(byId('add-bank-account-number'), 'blur');
    await settle(100);
    expect(screen.getByText('validation.amountNumber')).toBeTruthy();

    await fillAccount('Đỗ Văn Lâm');
    fireEvent.press(byId('add-bank-send-code'));
    await settle();
    fireEvent.changeText(byId('add-bank-otp'), '000000');
    await settle(100);
    fireEvent.press(byId('add-bank-submit'));
    await settle();
    expect(screen.getByTestId('agent-alert-message')).toHaveTextContent('Mã OTP không hợp lệ');
    expect(router.back).not.toHaveBeenCalled();
    expect(byId('add-bank-account-number').props.value).toBe('0123456789');
  });
});

describe('BankCardPicker', () => {
  const option = (i: number, id?: number) => ({
    label: `B${i}`,
    value: `B${i}`,
    icon: `https://media.example/b${i}.png`,
    id,
  });
  test.each([
    [1, 2],
    [3, 0],
    [4, 0],
  ])('%i saved: a card each and %i add tiles', async (count, adds) => {
    render(
      <BankCardPicker
        label="bank"
        value="B0"
        options={Array.from({ length: count }, (_v, i) => option(i, 800 + i))}
        onSelected={jest.fn()}
      />,
    );
    fireEvent.press(byId('bank-card-picker-kit-field'));
    await settle(500);
    const ids = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .map((b) => String(b.props.testID ?? ''));
    expect(ids.filter((id) => id.startsWith('bank-card-picker-card-'))).toHaveLength(count);
    expect(ids.filter((id) => id.startsWith('bank-card-picker-add-'))).toHaveLength(adds);
  });

  test('a card without an id: the bin only closes the sheet', async () => {
    render(
      <ModalStackProvider registry={registry}>
        <BankCardPicker label="bank" options={[option(0)]} onSelected={jest.fn()} />
      </ModalStackProvider>,
    );
    fireEvent.press(byId('bank-card-picker-kit-field'));
    await settle(500);
    fireEvent.press(byId('bank-card-picker-bin-0'));
    await settle(800);
    expect(modalState.getItems()).toHaveLength(0);
  });
});
