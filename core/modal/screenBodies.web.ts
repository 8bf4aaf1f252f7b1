import { loadScreens } from '@app/components/screens/load';

import { lazyBody } from './lazyBody';
import type { screenBodies as NativeBodies } from './screenBodies';

type Screens = typeof import('@app/features/screens');

// On the web these bodies come with the screens module, by name: a chunk of
// their own would pull what they share with the screens into start-up.
const fromScreens = (name: keyof typeof NativeBodies & keyof Screens) =>
  lazyBody(() => loadScreens().then((m) => ({ default: m[name] })));

export const screenBodies: typeof NativeBodies = {
  LoginScreenDesktop: fromScreens('LoginScreenDesktop'),
  PinModal: fromScreens('PinModal'),
  NotesModal: fromScreens('NotesModal'),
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
};
