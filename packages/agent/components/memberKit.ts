import { loadedScreens } from '@core/app/routing/load';

type MemberScreens = NonNullable<ReturnType<typeof loadedScreens>>;

/**
 * The member module's shared pieces (collapsible row, HTML renderer, QR code,
 * clipboard). It is always in before the agent area, which loads after it.
 */
export function memberKit(): MemberScreens {
  const screens = loadedScreens();
  if (!screens) throw new Error('the member screens load before the agent area');
  return screens;
}
