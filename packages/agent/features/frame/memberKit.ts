import { loadedScreens } from '@core/app/routing/load';

/**
 * The member pieces the frame draws (top tabs, pressables, gradient, flags,
 * contact list), taken from the member screens module: the agent area is
 * loaded after it, and importing them here would move them into start-up.
 */
export function memberKit() {
  const kit = loadedScreens();
  if (!kit) throw new Error('the member screens are not loaded');
  return kit;
}
