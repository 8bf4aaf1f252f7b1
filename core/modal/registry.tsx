import { Easing, type Animated } from 'react-native';

import { agentModalConfig } from './agentModalConfig';
import { withBodies } from './bodies';
import type { MemberModalName, ModalName } from './params';
import type { ModalEntry, ModalEntryOptions, ModalTransition } from './types';

/** Time a caller waits after closing a modal before the next step. */
export const MODAL_ANIMATION_DELAY = 350;

/** Every place change of a layer, in and out. */
export const MODAL_ANIMATION = {
  duration: 450,
  easing: Easing.bezier(0.42, -0.03, 0.27, 0.95),
} as const;

export const DEFAULT_BACKDROP_OPACITY = 0.6;

/** Frame width by band: at most 768 below a 768-wide window, then the whole width. */
export const FRAME_MAX_WIDTH: readonly (number | '100%')[] = [768, 768, '100%'];

const line = (v: Animated.Value, outputRange: number[]) =>
  v.interpolate({ inputRange: [0, 1, 2], outputRange, extrapolate: 'extend' });

/** Shift and scale by place, carried on beyond the places (an opening modal starts at 1.4). */
export const defaultTransition: ModalTransition = (place) => ({
  transform: [
    { perspective: 2000 },
    { translateX: line(place, [0, 0, 30]) },
    { scale: line(place, [1.2, 1, 0.8]) },
  ],
});

export const noTransition: ModalTransition = () => ({});

// Names and options only: each body is the one core/app/routing/modalBodies
// gives for that name (loaded there on first opening where it is heavy).
export const memberModalConfig: Record<MemberModalName, ModalEntry> = withBodies<
  Record<MemberModalName, ModalEntryOptions>
>({
  LoadingModal: { backBehavior: 'none' },
  AlertModal: {},
  ReferralModal: {},
  NoticeModal: {},
  NotesModal: {},
  DeleteBankAccountModal: {},
  PinModal: { position: 'bottom' },
  WithdrawalConfirmationModal: {},
  UploadBankSlipModal: {},
  DepositConfirmationModal: {},
  RegisterModal: { backBehavior: 'none' },
  LoginModal: { backBehavior: 'none' },
  AgentLoginModal: { backBehavior: 'none' },
  DepositCryptoModal: {},
  DownloadGuideModal: {},
  LuckyDrawModal: {},
  ForgotPasswordModal: { backBehavior: 'none' },
  DepositQrModal: {},
  DailyCheckInModal: {},
  InformDailyCheckinModal: {},
  RewardGameModal: {},
  RewardTncModal: {},
  ActionableModal: {},
  HomeEventModal: { transition: noTransition },
  ConnectionModal: {
    backBehavior: 'none',
    disableFlingGesture: true,
  },
});

/** The 25 member entries, then the 14 agent entries, in this order. */
export const ModalRegistry: Record<ModalName, ModalEntry> = {
  ...memberModalConfig,
  ...agentModalConfig,
};

export type { ModalName };
export type { ModalEntry };
