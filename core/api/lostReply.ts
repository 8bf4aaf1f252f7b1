/** What a submission whose reply never came leaves to do: tell it apart and read the wallet again. */
import type { AppDispatch, RootState } from '@core/store';

import { baseApiWithTag } from './baseApi';
import { walletApi } from './walletApi';

/** The second look at the wallet after a lost reply: a late booking has landed by then. */
export const LOST_REPLY_RECHECK_MS = 4000;

/** What a money submission may have changed on the server. */
const MONEY_TAGS = ['Balance', 'Report', 'AvailableAmount', 'AvailableDepositAmount'] as const;

export const NETWORK_ERROR = 'status.networkError';

/**
 * Whether a failed call got no reply at all (the connection dropped, or the
 * time-out passed first): the server may still have booked it, so its result
 * is not known. A refusal, a server fault or a page is a reply.
 */
export function isReplyLost(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const e = error as { code?: unknown; statusCode?: unknown; message?: unknown };
  return e.code === -999 && e.statusCode === undefined && e.message === NETWORK_ERROR;
}

type Initiate = (
  arg: unknown,
  options: { subscribe: false; forceRefetch: true },
) => Parameters<AppDispatch>[0];

/**
 * Reads the balance and every cached balance, allowance and report list
 * afresh; resolves once all have answered (or failed).
 */
export async function refreshMoneyViews(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  // The balance is read even when no screen holds it yet; the rest as they are cached.
  const balance = { endpointName: walletApi.endpoints.playerBalance.name, originalArgs: undefined };
  const cached = baseApiWithTag.util.selectInvalidatedBy(getState(), [...MONEY_TAGS]);
  const reads = cached.some((c) => c.endpointName === balance.endpointName)
    ? cached
    : [...cached, balance];
  const endpoints = baseApiWithTag.endpoints as unknown as Record<string, { initiate: Initiate }>;
  await Promise.allSettled(
    reads.map(({ endpointName, originalArgs }) =>
      Promise.resolve(
        dispatch(
          endpoints[endpointName].initiate(originalArgs, { subscribe: false, forceRefetch: true }),
        ),
      ),
    ),
  );
}
