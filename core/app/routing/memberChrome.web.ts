import { useEffect, useReducer } from 'react';

import { loadedScreens, loadScreens } from './load';

type Chrome = Pick<
  typeof import('./memberScreens'),
  'DrawerContent' | 'MemberChrome' | 'MemberPageHeader' | 'MemberTabBar' | 'ToastHost'
>;

/**
 * The header, tab bar, effects, drawer panel and toasts come with the screens module: they share
 * the kit with the screens, and what two chunks share loads at start. They
 * are wanted only after the splash, when that module has been fetched.
 */
export function useMemberChrome(wanted: boolean): Chrome | undefined {
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const chrome = wanted ? loadedScreens() : undefined;
  useEffect(() => {
    if (wanted && !chrome) loadScreens().then(loaded, () => undefined);
  }, [wanted, chrome]);
  return chrome;
}
