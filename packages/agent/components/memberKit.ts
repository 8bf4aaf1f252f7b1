import type { SharedKit } from '@app/components/sharedKit';
import { loadedScreens } from '@core/app/routing/load';

type MemberScreens = NonNullable<ReturnType<typeof loadedScreens>>;
type MemberKit = MemberScreens & SharedKit;

let kit: MemberKit | undefined;

/**
 * The member pieces the agent area draws over, from the member screens
 * module: it is loaded before the agent area, and importing them here would
 * move them into the start-up scripts.
 */
export function memberKit(): MemberKit {
  if (kit) return kit;
  const screens = loadedScreens();
  if (!screens) throw new Error('the member screens load before the agent area');
  kit = { ...screens, ...screens.sharedKit };
  return kit;
}
