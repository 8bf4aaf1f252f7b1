/*
 * Drives the lucky draw modal through its wheel with fake timers, a scripted transport and a test
 * store. Routing, alerts, the desktop check and translation are mocked, so a test can press
 * buttons, move time by exact milliseconds and then look at requests, the stored balance, alerts
 * and navigation. The setup restores a narrow window and a winning reply before each test, and a
 * test overrides only what it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalStack } from '@core/modal';
import { makeTestStore, MEMBER_AUTH, render, scriptedTransport } from '@test/harness';
import { useIsDesktop } from '@app/theme';
import { showAlert } from '@core/modal/alert';

import LuckyDrawModal from './LuckyDrawModal';

/**
 * Jest hoists the mock factories above this line, so the router factory may read mockPush only
 * inside push's enclosing function, which runs at render. Jest also accepts such an outer variable
 * only because its name starts with "mock".
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@core/modal/alert', () => jest.requireActual('@test/screenMocks').spiedAlert());
jest.mock('@app/theme', () => ({ ...jest.requireActual('@app/theme'), useIsDesktop: jest.fn() }));
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  // Returns the key itself, so the rendered text does not depend on a language.
  useLocalization: () => ({ t: (key: string) => key }),
}));

const SPIN = '/player_api/registerFreeWheelSpin';
let transport: ReturnType<typeof scriptedTransport>;
beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockReset();
  jest.mocked(showAlert).mockReset();
  jest.mocked(useIsDesktop).mockReturnValue(false);
  transport = scriptedTransport({ [SPIN]: { code: 3, note: 'Chúc mừng! Bạn nhận được 50K.' } });
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

/**
 * The async act also lets promise callbacks settle after the timers fire; advance(0) is used for
 * that alone, to let a reply arrive.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Renders the modal over a fresh store, signed in with a balance of 1 unless told otherwise. The
 * fake closeModal runs its callback at once but removes nothing, so the modal stays on screen and
 * can be pressed again. balance reads the store at the time of the call.
 */
function open(signedIn = true, balance = 1) {
  const store = makeTestStore({
    ...(signedIn ? { auth: MEMBER_AUTH } : {}),
    setting: { luckyDrawBalance: balance },
  });
  const modal = {
    closeModal: jest.fn((_name?: string, done?: () => void) => done?.()),
    closeModals: jest.fn(),
    getParam: (_n: string, fallback: unknown) => fallback,
  };
  render(<LuckyDrawModal modal={modal as never} />, { store });
  return { store, modal, balance: () => store.getState().setting.luckyDrawBalance };
}

/**
 * The latest alert's argument; it is undefined when no alert has been shown.
 */
const alertRecord = () => jest.mocked(showAlert).mock.calls.at(-1)?.[0] as Record<string, unknown>;

describe('the lucky draw', () => {
  // Presses fall at 0, 100 and 200 ms. No request exists at 499 ms and one at 500 ms, so the wait
  // counts from the first press and later presses neither restart it nor add a request.
  test('three quick presses send one request; the prize shows at 5500 ms and the wheel closes 500 ms after it', async () => {
    const { modal, balance } = open();
    const spin = screen.getByTestId('lucky-spin-button');
    fireEvent.press(spin);
    await advance(100);
    fireEvent.press(spin);
    await advance(100);
    fireEvent.press(spin);
    await advance(299);
    expect(transport.count(SPIN)).toBe(0);
    await advance(1);
    await advance(0);
    expect(transport.count(SPIN)).toBe(1);
    expect(balance()).toBe(0);
    expect(screen.queryByTestId('lucky-spin-button')).toBeNull();
    await advance(5499);
    expect(showAlert).not.toHaveBeenCalled();
    await advance(1);
    expect(alertRecord()).toMatchObject({
      message: 'Chúc mừng! Bạn nhận được 50K.',
      persistent: true,
    });
    // The mocked alert never closes by itself, so its onClose is called by hand to start the 500
    // ms wait.
    act(() => (alertRecord().onClose as () => void)());
    await advance(499);
    expect(modal.closeModal).not.toHaveBeenCalled();
    await advance(1);
    expect(modal.closeModal).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(transport.count(SPIN)).toBe(1);
  });

  test('a failed spin alerts and keeps the balance; a reply without success stops silently', async () => {
    transport.reply(SPIN, {
      code: 3003,
      success: false,
      message: 'Bạn đã hết lượt quay',
      data: null,
    });
    const { balance } = open();
    fireEvent.press(screen.getByTestId('lucky-spin-button'));
    await advance(500);
    await advance(0);
    expect(alertRecord()).toMatchObject({ message: 'Bạn đã hết lượt quay' });
    expect(balance()).toBe(1);
    expect(screen.getByTestId('lucky-spin-button')).toBeEnabled();

    // Cleared so that the check below concerns the second spin only. The transport's count is not
    // cleared, which is why it reads 2.
    jest.mocked(showAlert).mockReset();
    transport.reply(SPIN, { code: 0, success: false, message: '', data: null });
    fireEvent.press(screen.getByTestId('lucky-spin-button'));
    await advance(500);
    await advance(0);
    expect(transport.count(SPIN)).toBe(2);
    expect(showAlert).not.toHaveBeenCalled();
    expect(balance()).toBe(1);
    expect(screen.getByTestId('lucky-spin-button')).toBeEnabled();
  });

  // The terms icon has to be pressed first: it must leave the balance at 1, and the close icon
  // then sets it to 0.
  test('the close icon clears the balance; the terms icon keeps it and opens the terms once closed', () => {
    const first = open();
    fireEvent.press(screen.getByTestId('lucky-tnc'));
    expect(first.modal.closeModal).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('/event/luckyspin/tnc');
    expect(first.balance()).toBe(1);
    fireEvent.press(screen.getByTestId('lucky-close'));
    expect(first.balance()).toBe(0);
  });

  test('a member without a draw balance has nothing to press', () => {
    open(true, 0);
    expect(screen.queryByTestId('lucky-spin-button')).toBeNull();
    expect(screen.queryByTestId('lucky-register-hint')).toBeNull();
  });

  // The expectations are wrapped in functions because open_ is declared at the end of the file and
  // is not yet set when this table is built.
  test.each([
    [false, () => expect(mockPush).toHaveBeenCalledWith('/auth/register/?t=member')],
    [true, () => expect(open_).toHaveBeenCalledWith('RegisterModal', { t: 'member' })],
  ])('a guest (wide %p) is led to register', (wide, led) => {
    jest.mocked(useIsDesktop).mockReturnValue(wide);
    const { modal } = open(false);
    expect(screen.queryByTestId('lucky-spin-button')).toBeNull();
    fireEvent.press(screen.getByTestId('lucky-register-hint'));
    expect(modal.closeModal).toHaveBeenCalled();
    led();
  });
});

const open_ = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
