/** Every handler of the stand-in member API's shared families. */
import { getResponse, http, HttpResponse } from 'msw';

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
import { injectedFailure, memberFailureHandler } from './memberSession';
import { memberWalletHandlers } from './memberWallet';
import { memberWithdrawalHandlers } from './memberWithdrawals';
import { MEMBER } from './util';

const workingHandlers = [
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

/** A path set to `dropReply`: its own handler books the request, then the answer is lost. */
const lostReplyHandler = http.all(`${MEMBER}/*`, async ({ request }) => {
  if (!injectedFailure(new URL(request.url).pathname)?.dropReply) return undefined;
  await getResponse(workingHandlers, request.clone());
  return HttpResponse.error();
});

export const memberHandlers = [
  // Injected failures answer first; without one the request falls through.
  memberFailureHandler,
  lostReplyHandler,
  ...workingHandlers,
];
