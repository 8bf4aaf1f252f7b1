import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLazyPlayerBalanceQuery } from '@core/api/walletApi';
import { errorText, log } from '@core/log';
import { useAppSelector } from '@core/store/hooks';

/**
 * Reads the wallet balance again at every return to the foreground while a
 * member is signed in. One listener for the component's life; the token is
 * read through a reference so a sign-in or sign-out between two changes counts.
 */
export function useForegroundBalanceRefresh(): void {
  const token = useAppSelector((s) => s.auth.info?.token);
  const tokenRef = useRef(token);
  tokenRef.current = token;
  const [fetchBalance] = useLazyPlayerBalanceQuery();
  const fetchRef = useRef(fetchBalance);
  fetchRef.current = fetchBalance;

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      try {
        if (
          (last === 'inactive' || last === 'background') &&
          next === 'active' &&
          tokenRef.current
        ) {
          void fetchRef.current();
        }
      } catch (e) {
        log.error('foreground refresh failed', errorText(e));
      }
      last = next;
    });
    return () => subscription.remove();
  }, []);
}
