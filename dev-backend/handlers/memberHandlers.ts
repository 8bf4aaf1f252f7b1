/** Every handler of the stand-in member API's shared families. */
import { memberAuthHandlers } from './memberAuth';
import { memberBankHandlers } from './memberBank';
import { memberContentHandlers } from './memberContent';
import { memberCredentialHandlers } from './memberCredentials';
import { memberDepositHandlers } from './memberDeposits';
import { memberEventHandlers } from './memberEvents';
import { memberGameHandlers } from './memberGames';
import { memberMessageHandlers } from './memberMessages';
import { memberPlayerHandlers } from './memberPlayer';
import { memberReportHandlers } from './memberReports';
import { memberRewardHandlers } from './memberRewards';
import { memberFailureHandler } from './memberSession';
import { memberWalletHandlers } from './memberWallet';
import { memberWithdrawalHandlers } from './memberWithdrawals';

export const memberHandlers = [
  // Injected failures answer first; without one the request falls through.
  memberFailureHandler,
  ...memberAuthHandlers,
  ...memberWalletHandlers,
  ...memberDepositHandlers,
  ...memberWithdrawalHandlers,
  ...memberReportHandlers,
  ...memberPlayerHandlers,
  ...memberBankHandlers,
  ...memberCredentialHandlers,
  ...memberContentHandlers,
  ...memberMessageHandlers,
  ...memberRewardHandlers,
  ...memberEventHandlers,
  ...memberGameHandlers,
];
