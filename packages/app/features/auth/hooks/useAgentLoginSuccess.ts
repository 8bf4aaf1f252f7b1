import { handleAgentSuccessLogin } from '@core/session/agentSession';

/** What follows an agent's sign-in; its one argument is the reply's `result`. */
export function useAgentLoginSuccess(): {
  handleAgentSuccessLogin: typeof handleAgentSuccessLogin;
} {
  return { handleAgentSuccessLogin };
}
