import { useEffect } from 'react';

import { store } from '@core/store';
import { useAppSelector } from '@core/store/hooks';

import { configureMemberClient } from './memberClient';

/** Hands the member client the store (and the token-expiry function) whenever the token changes. */
export function useMemberClientSetup(): void {
  const token = useAppSelector((s) => s.auth.info?.token);
  useEffect(() => {
    configureMemberClient({ store });
  }, [token]);
}
