import { lazyBody } from './lazyBody';

const login = lazyBody(() => import('@desktop/features/auth/login/LoginScreenDesktop'));

// Native and tests: each body on its own, evaluated when first opened. The web
// takes the same dialogs from the screens module (./screenBodies.web.ts). The
// desktop sign-in dialog serves both sign-in names.
export const screenBodies = {
  LoginModal: login,
  AgentLoginModal: login,
  RegisterModal: lazyBody(() => import('@desktop/features/auth/register/RegisterScreen')),
  ForgotPasswordModal: lazyBody(
    () => import('@desktop/features/auth/forgot-password/ForgotPasswordScreen'),
  ),
  DeleteBankAccountModal: lazyBody(
    () => import('@app/features/account/bank/components/DeleteBankAccountModal'),
  ),
  PinModal: lazyBody(() => import('@app/components/modal/PinModal')),
  NotesModal: lazyBody(() => import('@app/components/modal/NotesModal')),
  NoticeModal: lazyBody(() => import('@app/components/modal/NoticeModal')),
  ActionableModal: lazyBody(() => import('@app/components/modal/ActionableModal')),
  WithdrawalConfirmationModal: lazyBody(
    () => import('@app/features/withdrawal/modals/WithdrawalConfirmationModal'),
  ),
  UploadBankSlipModal: lazyBody(() => import('@app/features/deposit/modals/UploadBankSlipModal')),
  DepositConfirmationModal: lazyBody(
    () => import('@app/features/deposit/modals/DepositConfirmationModal'),
  ),
  DepositCryptoModal: lazyBody(() => import('@app/features/deposit/modals/DepositCryptoModal')),
  DownloadGuideModal: lazyBody(() => import('@desktop/features/download/DownloadGuideModal')),
  DepositQrModal: lazyBody(() => import('@app/features/deposit/modals/DepositQrModal')),
  RewardGameModal: lazyBody(() => import('@app/features/rewards/game/RewardGameModal')),
  RewardTncModal: lazyBody(() => import('@app/features/rewards/tnc/RewardTncModal')),
  // Campaigns
  ReferralModal: lazyBody(() => import('@app/features/campaigns/referral/ReferralModal')),
  LuckyDrawModal: lazyBody(() => import('@app/features/campaigns/wheel/LuckyDrawModal')),
  // Rewards
  DailyCheckInModal: lazyBody(() => import('@app/features/rewards/checkin/DailyCheckInModal')),
  InformDailyCheckinModal: lazyBody(
    () => import('@app/features/rewards/checkin/InformDailyCheckinModal'),
  ),
  HomeEventModal: lazyBody(() =>
    import('@app/features/home/EventModal/HomeEventPopup').then((m) => ({
      default: m.HomeEventModal,
    })),
  ),
};
