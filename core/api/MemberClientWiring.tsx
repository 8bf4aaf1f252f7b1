import { useAgentClientSetup } from './agent/useAgentClientSetup';
import { useMemberClientSetup } from './useMemberClientSetup';

/**
 * Wires the HTTP clients to the store for the whole run, so that a screen
 * outside the tab area (a cold start on "/history/transaction") sends the
 * session like any other. Draws nothing.
 */
export function MemberClientWiring() {
  useMemberClientSetup();
  useAgentClientSetup();
  return null;
}
