import { loadedScreens } from '@core/app/routing/load';

/**
 * Kit pieces the member screens module already holds. Imported here directly,
 * they would be shared by the member and the agent chunk and so moved into the
 * start-up scripts; the agent area loads after the member screens, so they are in.
 */
export function memberKit() {
  const screens = loadedScreens();
  if (!screens) throw new Error('member screens are not loaded');
  return screens.agentKit;
}
