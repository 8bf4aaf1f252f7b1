import { usePathname } from 'expo-router';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { playerApi } from '@core/api/playerApi';
import type { RootState } from '@core/store';
import { useAppDispatch } from '@core/store/hooks';

/** Tells the member API that the signed-in member is online, at mount and on every path change. */
export function OnlineCheckOnNavigate() {
  const pathname = usePathname();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    // The session is read, not watched: a sign-in alone sends nothing.
    if (!store.getState().auth.info?.token) return;
    void dispatch(playerApi.endpoints.onlineCheck.initiate(undefined, { track: false }));
  }, [pathname, dispatch, store]);
  return null;
}
