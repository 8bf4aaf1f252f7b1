/* eslint-disable @typescript-eslint/no-require-imports -- bodies are required on first opening */
import { Easing, type Animated } from 'react-native';

import LoadingModal from '@app/components/modal/LoadingModal';

import { agentModalConfig } from './agentModalConfig';
import { lazyBody } from './lazyBody';
import { screenBodies } from './screenBodies';
import type { MemberModalName, ModalName } from './params';
import type { ModalEntry, ModalTransition } from './types';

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

/** A body whose feature comes later: it says it is not available and does nothing else. */
export const notAvailable = () => lazyBody(() => require('./NotAvailableModal'));

// Bodies with heavy widgets of their own (the sign-in dialog, the PIN pad, the
// download guide) are loaded when first opened (./screenBodies), so the web
// does not load them before the splash; the small generic ones stay at hand,
// also offline. The desktop sign-in dialog serves both names.
const loginBody = screenBodies.LoginScreenDesktop;

export const memberModalConfig: Record<MemberModalName, ModalEntry> = {
  LoadingModal: { body: LoadingModal, backBehavior: 'none' },
  AlertModal: { body: lazyBody(() => require('@app/components/modal/AlertModal')) },
  ReferralModal: { body: notAvailable() },
  NoticeModal: { body: lazyBody(() => require('@app/components/modal/NoticeModal')) },
  NotesModal: { body: screenBodies.NotesModal },
  DeleteBankAccountModal: {
    body: lazyBody(() =>
      require('@app/features/account/bank/loadBundle').loadDeleteBankAccountModal(),
    ),
  },
  PinModal: {
    body: screenBodies.PinModal,
    position: 'bottom',
  },
  WithdrawalConfirmationModal: {
    body: screenBodies.WithdrawalConfirmationModal,
  },
  UploadBankSlipModal: {
    body: screenBodies.UploadBankSlipModal,
  },
  DepositConfirmationModal: {
    body: screenBodies.DepositConfirmationModal,
  },
  RegisterModal: {
    body: lazyBody(() => require('@app/features/auth/loadFlows').loadRegisterDialog()),
    backBehavior: 'none',
  },
  LoginModal: { body: loginBody, backBehavior: 'none' },
  AgentLoginModal: { body: loginBody, backBehavior: 'none' },
  DepositCryptoModal: {
    body: screenBodies.DepositCryptoModal,
  },
  DownloadGuideModal: {
    body: screenBodies.DownloadGuideModal,
  },
  LuckyDrawModal: { body: notAvailable() },
  ForgotPasswordModal: {
    body: lazyBody(() => require('@app/features/auth/loadFlows').loadForgotPasswordDialog()),
    backBehavior: 'none',
  },
  DepositQrModal: {
    body: screenBodies.DepositQrModal,
  },
  DailyCheckInModal: { body: screenBodies.DailyCheckInModal },
  InformDailyCheckinModal: { body: screenBodies.InformDailyCheckinModal },
  RewardGameModal: { body: screenBodies.RewardGameModal },
  RewardTncModal: { body: screenBodies.RewardTncModal },
  ActionableModal: { body: lazyBody(() => require('@app/components/modal/ActionableModal')) },
  HomeEventModal: {
    body: screenBodies.HomeEventModal,
    transition: noTransition,
  },
  ConnectionModal: {
    body: lazyBody(() => require('@app/components/modal/ConnectionModal')),
    backBehavior: 'none',
    disableFlingGesture: true,
  },
};

/** The 25 member entries, then the 14 agent entries, in this order. */
export const ModalRegistry: Record<ModalName, ModalEntry> = {
  ...memberModalConfig,
  ...agentModalConfig,
};

export type { ModalName };
export type { ModalEntry };
