import { useAppSelector } from '@core/store/hooks';

import { useAgentClientSetup } from './agent/useAgentClientSetup';
import { useMemberClientSetup } from './useMemberClientSetup';

function Wiring() {
  useMemberClientSetup();
  useAgentClientSetup();
  return null;
}

/**
 * Wires the HTTP clients to the store once the splash is done, also for a
 * screen outside the tab area (a cold start on "/history/transaction"), so it
 * sends the session like any other. Requests of the splash itself go without
 * the session, as they do through the tab area. Draws nothing.
 */
export function MemberClientWiring() {
  const splashDone = useAppSelector((s) => s.tempSetting.splashScreenLoaded);
  return splashDone ? <Wiring /> : null;
}
