import {
  useCallback,
  useDeferredValue,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { playerApi } from '@core/api/playerApi';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';

import { DEFAULT_DRAWER_STATE, DrawerContext } from './DrawerContext';
import { MemoDrawer } from './MemoDrawer';

/**
 * The side drawer around the rest of the app, once the splash has run. The
 * children keep their place in the tree when the drawer arrives, so the
 * screens and the modal stack are not mounted anew. `panel` draws the
 * drawer's content (the app gives it from its late shell pieces).
 */
export function DrawerProvider({
  children,
  panel,
}: {
  children: ReactNode;
  panel?: ComponentType;
}) {
  // The drawer arrives in a render that yields to the browser, not in the task ending the splash.
  const loaded = useDeferredValue(
    useAppSelector((s) => s.tempSetting.splashScreenLoaded),
    false,
  );
  const dispatch = useAppDispatch();
  const [isOpen, setIsOpen] = useState(false);

  const toggleDrawer = useCallback(
    (open?: boolean) => {
      setIsOpen((current) => (typeof open === 'boolean' ? open : !current));
      // Every opening and closing tells the member API the member is online.
      void dispatch(playerApi.endpoints.onlineCheck.initiate(undefined, { track: false }));
    },
    [dispatch],
  );
  const value = useMemo(() => ({ isOpen, toggleDrawer }), [isOpen, toggleDrawer]);

  return (
    <DrawerContext.Provider value={loaded ? value : DEFAULT_DRAWER_STATE}>
      <MemoDrawer overlay={loaded} panel={panel}>
        {children}
      </MemoDrawer>
    </DrawerContext.Provider>
  );
}
