import { loadedScreens } from '@core/app/routing/load';
import type { SharedKit } from '@app/components/sharedKit';

/**
 * The member kit's pieces under the agent fields, from the member screens
 * module: it is loaded before the agent area, and importing them here would
 * move them into the start-up scripts.
 */
export function memberKit(): SharedKit {
  const screens = loadedScreens();
  if (!screens) throw new Error('the member screens load before the agent area');
  return screens.sharedKit;
}
