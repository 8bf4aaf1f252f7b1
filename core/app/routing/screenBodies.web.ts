import { lazyBody } from './lazyBody';
import { loadScreens } from './load';
import type { screenBodies as NativeBodies } from './screenBodies';

type Screens = typeof import('./memberScreens');

// On the web these bodies come with the screens module, by name: a chunk of
// their own would pull what they share with the screens into start-up.
const fromScreens = (name: keyof Screens) =>
  lazyBody(() => loadScreens().then((m) => ({ default: m[name] as never })));

const login = fromScreens('LoginScreenDesktop');

export const screenBodies: typeof NativeBodies = {
  LoginModal: login,
  AgentLoginModal: login,
  RegisterModal: fromScreens('RegisterScreen'),
  ForgotPasswordModal: fromScreens('ForgotPasswordScreen'),
  DeleteBankAccountModal: fromScreens('DeleteBankAccountModal'),
  PinModal: fromScreens('PinModal'),
  NotesModal: fromScreens('NotesModal'),
  NoticeModal: fromScreens('NoticeModal'),
  ActionableModal: fromScreens('ActionableModal'),
  WithdrawalConfirmationModal: fromScreens('WithdrawalConfirmationModal'),
  UploadBankSlipModal: fromScreens('UploadBankSlipModal'),
  DepositConfirmationModal: fromScreens('DepositConfirmationModal'),
  DepositCryptoModal: fromScreens('DepositCryptoModal'),
  DownloadGuideModal: fromScreens('DownloadGuideModal'),
  DepositQrModal: fromScreens('DepositQrModal'),
  RewardGameModal: fromScreens('RewardGameModal'),
  RewardTncModal: fromScreens('RewardTncModal'),
  DailyCheckInModal: fromScreens('DailyCheckInModal'),
  InformDailyCheckinModal: fromScreens('InformDailyCheckinModal'),
  HomeEventModal: fromScreens('HomeEventModal'),
  // Campaigns
  ReferralModal: fromScreens('ReferralModal'),
  LuckyDrawModal: fromScreens('LuckyDrawModal'),
};
