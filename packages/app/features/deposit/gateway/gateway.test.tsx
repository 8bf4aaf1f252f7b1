/*
 * Checks the gateway deposit flow from channel list to payment page, and the crypto invoice modal.
 * Pure helpers run through tables; the form and the loader run in a test router over a scripted
 * transport, so a test can read back the submitted body, the path and the search parameters.
 * Handed-over pages live in module memory, so the loader tests clear them after each case, and
 * transports, spies and fake timers are put back for the same reason.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { modalStack } from '@core/modal';
import type { ModalBodyProps } from '@core/modal';
import {
  makeTestStore,
  MEMBER_AUTH,
  PROFILE_PATH,
  scriptedTransport,
  withStore,
} from '@test/harness';

import { DepositPaymentMethodCategoryId } from '../api/catalogue';
import { countdownLabel } from '../components/CountdownText';
import DepositCryptoModal from '../modals/DepositCryptoModal';
import { AutoDepositForm } from './AutoDepositForm';
import { channelOptions, isWebAddress } from './channels';
import { DepositLoaderScreen } from './DepositLoaderScreen';
import { __forgetGatewayPages, handedOverGatewayPage, handOverGatewayPage } from './gatewayPages';
import { MomoDepositScreen, OnlineBankingDepositScreen } from './GatewayDepositScreens';

jest.mock('@core/localization', () =>
  jest.requireActual('@test/screenMocks').plainKeyLocalization(),
);

// Puts the page address into `accessibilityHint`, where the loader tests read it. The default and
// the named export are one component, so either import style gets it. `View` is required inside
// the factory because jest hoists the mock above the imports.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Mock = (props: { source?: { uri?: string } }) => (
    <View testID="native-web-view" accessibilityHint={props.source?.uri} />
  );
  return { __esModule: true, default: Mock, WebView: Mock };
});

const LIST = '/player_api/depositPaymentList';
const SUBMIT = '/player_api/submitDeposit';

// For text that parses as a URL the scheme alone decides: a local http address with a port passes,
// while `javascript:`, `file:` and `intent:` are refused. The empty string and undefined are
// turned away before any parsing.
test.each<[unknown, boolean]>([
  ['https://pay.example/checkout?a=1&b=2', true],
  ['http://127.0.0.1:4101/gateway/pay?id=N1', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://pay#Intent;scheme=x;end', false],
  ['', false],
  [undefined, false],
])('the loader opens %s: %s', (address, allowed) => {
  expect(isWebAddress(address)).toBe(allowed);
});

test('crypto channels are labelled by their protocol; others by their name', () => {
  // Type 95 is in the protocol map; type 1 is not, so its label falls back to an empty string.
  const crypto = channelOptions([{ bankTypeId: 95 }, { bankTypeId: 1 }], 9).map((o) => o.label);
  expect(crypto).toEqual(['USDT ERC20', '']);
  expect(channelOptions([{ payment_account_name: 'Cổng A' }], 1)[0]).toMatchObject({
    label: 'Cổng A',
    value: '0',
  });
});

/**
 * The ids follow `n`, so a submitted body tells which channel it came from: channel 3 has
 * `bankTypeId` 43 and `pay_acc_id` 403.
 */
const channel = (n: number, tree: Record<string, string>) => ({
  payment_account_name: `Cổng ${n}`,
  bankTypeId: 40 + n,
  minDeposit: 100000,
  maxDeposit: '100000000',
  deposit_from: 2,
  pay_acc_id: 400 + n,
  player_input_fields: {
    bank: { type: 'bank_list', bank_tree: tree },
    amount: { type: 'float_amount' },
  },
});

describe('the gateway form', () => {
  let api: ReturnType<typeof scriptedTransport>;
  beforeEach(() => {
    api = scriptedTransport({
      [LIST]: {
        result: {
          manual: [],
          auto: [
            {
              category_id: 1,
              category_text: 'Ngân hàng trực tuyến',
              list: [
                channel(1, { AAA: 'A' }),
                channel(2, { BBB: 'B' }),
                channel(3, { CCC: 'C', DDD: 'D' }),
              ],
            },
          ],
        },
      },
      [SUBMIT]: { url: 'https://pay.example/p?id=N1&sig=a=b' },
      [PROFILE_PATH]: { username: 'member01', currency: 'VND' },
    });
  });
  afterEach(() => api.restore());

  // The loader route draws nothing, since this group checks only that the form goes there and with
  // which parameters.
  function show() {
    return renderRouter(
      {
        'deposit/online-banking/index': () => (
          <AutoDepositForm DepositCategoryId={DepositPaymentMethodCategoryId.ONLINE_BANK} />
        ),
        'deposit/deposit-loader/index': () => null,
      },
      {
        initialUrl: '/deposit/online-banking',
        wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })),
      },
    );
  }
  // `value` is the channel's position, so '2' picks the third channel. Taking the first match
  // allows an option's test id to occur more than once.
  const pickChannel = async (value: string) => {
    fireEvent.press(screen.getByTestId('deposit-channel-select-field'));
    fireEvent.press((await screen.findAllByTestId(`select-option-${value}`))[0]);
  };

  test('the third channel shows its first bank; the reply opens the loader with its address whole', async () => {
    const router = show();
    expect(await screen.findByTestId('deposit-bank-select')).toBeTruthy();
    await pickChannel('2');
    // The body must carry 200000: the letter is dropped and the remaining 200 counts thousands.
    fireEvent.changeText(screen.getByTestId('deposit-amount-input'), '2x00');
    fireEvent.press(screen.getByTestId('deposit-next-button'));
    // Pressed again before the first request is answered; the single body expected below shows
    // that the second press submits nothing.
    fireEvent.press(screen.getByTestId('deposit-next-button'));
    // Lets the reply's promises finish inside `act`, so the navigation has happened before the
    // path is read.
    await act(async () => {
      await Promise.resolve();
    });
    // No bank was pressed: CCC is the first key of the third channel's tree.
    expect(api.bodies(SUBMIT)).toEqual([
      expect.objectContaining({
        amount: 200000,
        bank: 'CCC',
        bank_type_id: 43,
        payment_account_id: 403,
        deposit_from: 2,
        card_code: 0,
        card_seri: 0,
      }),
    ]);
    expect(router.getPathname()).toBe('/deposit/deposit-loader');
    // The address has an `&` and a second `=` in its own query, and must arrive as one parameter
    // rather than be cut at either.
    expect(router.getSearchParams()).toEqual({
      title: 'Ngân hàng trực tuyến',
      depositUrl: 'https://pay.example/p?id=N1&sig=a=b',
    });
    // The loader opens only what this reply handed over.
    expect(handedOverGatewayPage('https://pay.example/p?id=N1&sig=a=b')).toEqual({
      title: 'Ngân hàng trực tuyến',
      url: 'https://pay.example/p?id=N1&sig=a=b',
    });
  });
});

// The counts follow from `pendingOnPhone`. MoMo's 0 also depends on the test device not counting
// as desktop, where the panel would be asked for on both screens.
test.each([
  ['online banking shows', OnlineBankingDepositScreen, 1],
  ['MoMo does not show', MomoDepositScreen, 0],
])('on a phone %s the pending panel', async (_name, Screen, count) => {
  const api = scriptedTransport({ [PROFILE_PATH]: { username: 'member01', currency: 'VND' } });
  try {
    render(<Screen />, { wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })) });
    expect(await screen.findByTestId('auto-deposit-form')).toBeTruthy();
    expect(screen.queryAllByTestId('pending-deposits-panel')).toHaveLength(count);
  } finally {
    api.restore();
  }
});

describe('the deposit loader', () => {
  afterEach(() => __forgetGatewayPages());

  // The first and third rows use the same https address; only the hand-over differs, so a
  // well-formed address alone must not open the page.
  test.each([
    ['a page the reply handed over shows, under its title', 'https://pay.example/a?b=1', 'Pay'],
    ['a handed-over script address is refused', 'javascript:alert(1)', 'Pay'],
    ['an address from outside shows nothing', 'https://pay.example/a?b=1', undefined],
  ])('%s', async (_name, depositUrl, handedTitle) => {
    // Has to come before the render, because the loader looks the address up while rendering.
    if (handedTitle) handOverGatewayPage({ url: depositUrl, title: handedTitle });
    const open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
    // `title=Crafted` must not reach the header, which takes its title from the hand-over.
    // Encoding keeps the address's own `?` and `=` inside the one parameter.
    const router = renderRouter(
      { 'deposit/index': () => null, 'deposit/deposit-loader/index': DepositLoaderScreen },
      {
        initialUrl: `/deposit/deposit-loader?title=Crafted&depositUrl=${encodeURIComponent(depositUrl)}`,
        wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })),
      },
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText(/crafted/i)).toBeNull();
    if (!handedTitle) {
      expect(screen.getByTestId('deposit-loader-unavailable')).toBeTruthy();
      expect(screen.queryByTestId('native-web-view')).toBeNull();
      expect(open).not.toHaveBeenCalled();
    } else if (depositUrl.startsWith('https')) {
      expect(screen.getByTestId('native-web-view')).toHaveProp('accessibilityHint', depositUrl);
      expect(screen.getByTestId('pageback-title')).toHaveTextContent('PAY');
      expect(open).not.toHaveBeenCalled();
    } else {
      // A handed-over address that is no web page takes the alert path, and the member must not
      // stay on the empty loader.
      expect(open).toHaveBeenCalledWith('AlertModal', { message: 'status.systemError' });
      expect(router.getPathname()).toBe('/deposit');
    }
    open.mockRestore();
  });
});

describe('the crypto invoice', () => {
  // Minutes and seconds are both padded to two digits: 599 is 9 minutes and 59 seconds, shown as
  // 09:59.
  test.each([
    [600, '( 10:00 )'],
    [599, '( 09:59 )'],
    [5, '( 00:05 )'],
  ])('%d seconds show %s', (s, text) => expect(countdownLabel(s)).toBe(text));

  test('shows the invoice and closes itself when the countdown reaches 0', () => {
    // Switched on before the render so that the modal's countdown is started on the fake clock.
    jest.useFakeTimers();
    try {
      const closeModal = jest.fn();
      const data = {
        transaction_id: 'N7',
        payment_token: 'USDT',
        payment_address: 'TQ7d',
        payment_amount: '8.00',
        invoice_currency: 'VND',
        invoice_amount: 200000,
      };
      // Answers only for 'data' and returns the caller's fallback otherwise. The data names no
      // duration, so the 10:00 below is the modal's own starting value.
      const modal = {
        getParam: (name: string, fallback: unknown) => (name === 'data' ? data : fallback),
        closeModal,
      } as unknown as ModalBodyProps['modal'];
      render(<DepositCryptoModal modal={modal} />, {
        wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })),
      });
      expect(screen.getByTestId('countdown-text')).toHaveTextContent('( 10:00 )');
      expect(screen.getByTestId('crypto-invoice-line')).toHaveTextContent('8.00 = VND 200000');
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.getByTestId('countdown-text')).toHaveTextContent('( 09:59 )');
      act(() => {
        // 1 + 598 = 599 seconds have passed and one is left, so the modal must still be open; the
        // next second makes 600 and closes it.
        jest.advanceTimersByTime(598 * 1000);
      });
      expect(closeModal).not.toHaveBeenCalled();
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      expect(closeModal).toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation doesn't leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});
