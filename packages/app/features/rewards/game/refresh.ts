import { eventApi } from '@core/api/eventApi';
import { rewardApi } from '@core/api/rewardApi';
import { walletApi } from '@core/api/walletApi';
import type { AppDispatch } from '@core/store';

const FORCED = { forceRefetch: true, subscribe: false } as const;

/**
 * After a reward game: the wallet balance, the coins and the mystery-drop
 * check are fetched again even where cached, so every figure on screen follows.
 * A failed fetch keeps what was shown.
 */
export function refreshAfterRewardGame(dispatch: AppDispatch): void {
  dispatch(walletApi.endpoints.playerBalance.initiate(undefined, FORCED));
  dispatch(rewardApi.endpoints.getCoin.initiate(undefined, FORCED));
  dispatch(eventApi.endpoints.getMysteryCheck.initiate(undefined, FORCED));
}
