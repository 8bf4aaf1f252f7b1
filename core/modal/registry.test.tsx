import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@core/modal/alert';
import { makeTestStore } from '@test/harness';

import { agentModalConfig } from './agentModalConfig';
import { modalStack } from './modalStack';
import { ModalStackProvider } from './ModalStackProvider';
import { MODAL_ANIMATION_DELAY, memberModalConfig, ModalRegistry } from './registry';
import { modalState } from './stackState';
// The app's dialog bodies, as its Provider hands them to the stack.
import '@core/app/routing/modalBodies';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  useAgentLocalization: () => ({ t: (key: string) => key }),
}));
jest.mock('react-native/Libraries/Utilities/BackHandler', () => {
  const handlers: (() => boolean)[] = [];
  return {
    __esModule: true,
    default: {
      addEventListener: (_event: string, handler: () => boolean) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      },
      exitApp: jest.fn(),
      press: () => handlers.some((_, i) => handlers[handlers.length - 1 - i]()),
    },
  };
});

const MEMBER = [
  'LoadingModal',
  'AlertModal',
  'ReferralModal',
  'NoticeModal',
  'NotesModal',
  'DeleteBankAccountModal',
  'PinModal',
  'WithdrawalConfirmationModal',
  'UploadBankSlipModal',
  'DepositConfirmationModal',
  'RegisterModal',
  'LoginModal',
  'AgentLoginModal',
  'DepositCryptoModal',
  'DownloadGuideModal',
  'LuckyDrawModal',
  'ForgotPasswordModal',
  'DepositQrModal',
  'DailyCheckInModal',
  'InformDailyCheckinModal',
  'RewardGameModal',
  'RewardTncModal',
  'ActionableModal',
  'HomeEventModal',
  'ConnectionModal',
];
const AGENT = [
  'AgentAlertModal',
  'AgentMenuModal',
  'FilterCommissionReportModal',
  'FilterTransactionReportModal',
  'FilterMemberListingModal',
  'FilterAgentListingModal',
  'FilterShareholderListingModal',
  'AgentPinModal',
  'NewRegistrationModal',
  'AgentCommonConfirmationModal',
  'AgentLoadingModal',
  'EditPTModal',
  'AgentSwitchConfirmationModal',
  'TurnoverModal',
];

describe('the table', () => {
  test('25 member entries, then 14 agent entries, in order', () => {
    expect(Object.keys(memberModalConfig)).toEqual(MEMBER);
    expect(Object.keys(agentModalConfig)).toEqual(AGENT);
    expect(Object.keys(ModalRegistry)).toEqual([...MEMBER, ...AGENT]);
    expect(MODAL_ANIMATION_DELAY).toBe(350);
  });

  test('own options', () => {
    const options = Object.fromEntries(
      Object.entries(ModalRegistry)
        .map(([name, { body: _body, transition, ...rest }]) => [
          name,
          { ...rest, ...(transition ? { transition: true } : {}) },
        ])
        .filter(([, o]) => Object.keys(o).length > 0),
    );
    expect(options).toEqual({
      LoadingModal: { backBehavior: 'none' },
      PinModal: { position: 'bottom' },
      RegisterModal: { backBehavior: 'none' },
      LoginModal: { backBehavior: 'none' },
      AgentLoginModal: { backBehavior: 'none' },
      ForgotPasswordModal: { backBehavior: 'none' },
      HomeEventModal: { transition: true },
      ConnectionModal: { backBehavior: 'none', disableFlingGesture: true },
      AgentMenuModal: {
        position: 'top',
        backdropOpacity: 0,
        frameStyle: expect.objectContaining({ marginTop: 120, maxWidth: 768 }),
        transition: true,
      },
    });
  });

  test('transitions: the home event modal does not move, the agent menu only fades', () => {
    const at = (style: object, place: number, value: Animated.Value) => {
      value.setValue(place);
      return JSON.parse(JSON.stringify(style));
    };
    const place = new Animated.Value(1);
    expect(ModalRegistry.HomeEventModal.transition?.(place)).toEqual({});
    const menu = ModalRegistry.AgentMenuModal.transition!(place);
    expect(Object.keys(menu)).toEqual(['opacity']);
    expect([0, 1, 2].map((p) => at(menu, p, place).opacity)).toEqual([0, 1, 0.9]);
  });
});

describe('in the app', () => {
  const store = makeTestStore();
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  };
  const pressBack = () =>
    act(() => void (BackHandler as unknown as { press: () => boolean }).press());
  const pressBackdrop = () => fireEvent.press(screen.getByTestId('modal-backdrop'));

  beforeEach(() => {
    jest.useFakeTimers();
    modalState.reset();
    render(
      <Provider store={store}>
        <ModalStackProvider>
          <Text>screen</Text>
        </ModalStackProvider>
      </Provider>,
    );
  });
  afterEach(() => {
    act(() => modalState.reset());
    jest.useRealTimers();
  });

  test('the loading spinner survives back and backdrop; the agent one does not', async () => {
    act(() => modalStack.openModal('LoadingModal'));
    await settle();
    pressBack();
    pressBackdrop();
    await settle();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    act(() => modalStack.closeModal('LoadingModal'));
    await settle();

    act(() => modalStack.openModal('AgentLoadingModal'));
    await settle();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    pressBack();
    await settle();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  test('the agent menu (invisible backdrop) still closes on a backdrop press', async () => {
    act(() => modalStack.openModal('AgentMenuModal', { mainMenuList: [] }));
    await settle();
    expect(modalStack.currentModal()).toBe('AgentMenuModal');
    pressBackdrop();
    await settle();
    expect(modalStack.currentModal()).toBeNull();
  });

  test('a persistent alert (the forced update) ignores the backdrop; back closes it', async () => {
    act(() => showAlert({ title: 'Phiên bản mới', message: 'Cập nhật', persistent: true }));
    await settle();
    expect(screen.getByTestId('alert-modal')).toBeTruthy();
    pressBackdrop();
    await settle();
    expect(screen.getByTestId('alert-modal')).toBeTruthy();
    pressBack();
    await settle();
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });
});
