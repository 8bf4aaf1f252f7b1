import { MainHeader } from '@app/components/header/MainHeader';

import { BottomTabBar } from './BottomTabBar';
import { MemberAppEffects } from './MemberAppEffects';

/** What the tab frame adds once the splash has run, above the tabs. */
export function MemberChrome() {
  return (
    <>
      <MemberAppEffects />
      <MainHeader />
    </>
  );
}

export const MemberTabBar = BottomTabBar;

/** The header of a member page outside the tabs on the wide layout (the tab area runs the effects). */
export const MemberPageHeader = MainHeader;

/** The side drawer's panel, opened after the splash. */
export { DrawerContent } from '@app/components/drawer/DrawerContent';
