import type { RequestHandler } from 'msw';

import { agentAuthHandlers } from './agentAuth';
import { agentCoreHandlers } from './agentCore';
import { agentDownlineHandlers } from './agentDownline';
import { agentPinHandlers } from './agentPin';
import { agentUserHandlers } from './agentUser';
import { bootHandlers } from './boot';
import { deviceScriptHandlers } from './deviceScripts';
import { memberHandlers } from './memberHandlers';
import { subscriptionHandlers } from './subscriptions';
import { translationHandlers } from './translations';

/** Every handler of the stand-in back end. Feature areas add their list here. */
export const handlers: RequestHandler[] = [
  ...bootHandlers,
  ...translationHandlers,
  ...memberHandlers,
  ...agentCoreHandlers,
  ...agentUserHandlers,
  ...agentAuthHandlers,
  ...agentDownlineHandlers,
  ...agentPinHandlers,
  ...subscriptionHandlers,
  ...deviceScriptHandlers,
];
