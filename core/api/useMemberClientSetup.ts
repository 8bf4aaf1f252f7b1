import { useEffect } from 'react';

import { store } from '@core/store';
import { useAppSelector } from '@core/store/hooks';

import { configureMemberClient } from './memberClient';
import { createTokenExpiryHandler } from './tokenExpiry';

/** Hands the member client the store and a fresh token-expiry function whenever the token changes. */
export function useMemberClientSetup(): void {
  const token = useAppSelector((s) => s.auth.info?.token);
  useEffect(() => {
    configureMemberClient({ store, onTokenExpired: createTokenExpiryHandler(token) });
  }, [token]);
}
