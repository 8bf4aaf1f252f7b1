import { useMemo } from 'react';

import { useGetMysteryEventQuery } from '@core/api/eventApi';

import { toMysteryPrizes, type MysteryPrizes } from './prizes';

export const MYSTERY_POLL_MS = 5000;

/**
 * The three pots and their total, polled while the page is shown. A failed
 * poll keeps the last reply's values (the cache keeps its data on an error).
 */
export function useMysteryPrizes(): MysteryPrizes {
  const { data } = useGetMysteryEventQuery(undefined, {
    pollingInterval: MYSTERY_POLL_MS,
    refetchOnMountOrArgChange: true,
  });
  return useMemo(() => toMysteryPrizes(data, data !== undefined), [data]);
}
