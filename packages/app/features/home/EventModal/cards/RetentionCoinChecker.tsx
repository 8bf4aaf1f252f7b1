/*
 * Asks on mount for the member's waiting coin offers, picks the code of one chest event and adds a
 * treasure chest for it to the home pop-up. It draws nothing itself and reports completion whether
 * an offer was found or the request failed.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';

import { rewardApi } from '@core/api/rewardApi';
import { errorText, log } from '@core/log';
import { useAppDispatch } from '@core/store/hooks';

import { useHomeEvent } from '../HomeEventProvider';
import { pickRetentionCoinCode, RetentionCoinPriority, RetentionCoinSource } from './constants';
import { RetentionTreasureContent } from './RetentionTreasureContent';

/** The retention treasure chest, when a coin offer of one of the chest events waits. */
export function RetentionCoinChecker() {
  const dispatch = useAppDispatch();
  const { addResult, flagCompletedChecking } = useHomeEvent();
  useEffect(() => {
    let alive = true;
    const request = dispatch(
      rewardApi.endpoints.getEligibleEventCoin.initiate(undefined, { forceRefetch: true }),
    );
    (async () => {
      try {
        const reply = await request.unwrap();
        // One code at most comes out of the list, so several offers still give a single chest.
        const code = pickRetentionCoinCode(reply?.data?.list);
        if (code && alive) {
          addResult({
            // The closure carries the chosen code into the chest, which claims with it later.
            content: () => <RetentionTreasureContent code={code} />,
            priority: RetentionCoinPriority,
            tnc: () => router.push('/event/retention3/tnc' as never),
          });
        }
      } catch (e: unknown) {
        log.error('Check Retention 3  Error', errorText(e));
      } finally {
        // Skipped after unmount, like addResult; the unsubscribe below is not.
        if (alive) flagCompletedChecking(RetentionCoinSource);
        request.unsubscribe();
      }
    })();
    return () => {
      alive = false;
    };
  }, [dispatch, addResult, flagCompletedChecking]);
  return null;
}
