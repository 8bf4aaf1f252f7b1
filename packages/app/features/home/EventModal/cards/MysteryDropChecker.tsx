/*
 * Asks the server on mount whether a mystery drop waits, hands the win card to the home-event
 * provider if so, and renders nothing itself. Success, an empty reply and a failure all end in the
 * completion flag, so a failed request does not hold up the provider.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';

import { eventApi } from '@core/api/eventApi';
import { errorText, log } from '@core/log';
import { useAppDispatch } from '@core/store/hooks';

import { useHomeEvent } from '../HomeEventProvider';
import { MysteryDropPriority, MysteryDropSource } from './constants';
import { MysteryDropWinCard } from './MysteryDropWinCard';

/** The mystery-drop card, when a drop waits for the member. */
export function MysteryDropChecker() {
  const dispatch = useAppDispatch();
  const { addResult, flagCompletedChecking } = useHomeEvent();
  useEffect(() => {
    let alive = true;
    const request = dispatch(
      eventApi.endpoints.getMysteryCheck.initiate(undefined, { forceRefetch: true }),
    );
    (async () => {
      try {
        const reply = await request.unwrap();
        const key = reply?.data?.key;
        // A late reply after unmount finds `alive` false and adds nothing, even with a usable key.
        if (typeof key === 'string' && key !== '' && alive) {
          addResult({
            content: MysteryDropWinCard,
            priority: MysteryDropPriority,
            tnc: () => router.push('/event/mystery-drop' as never),
          });
        }
      } catch (e: unknown) {
        log.error('Mystery drop trigger error:', errorText(e));
      } finally {
        // Comes after addResult, so the card is in place before this source counts as checked.
        if (alive) flagCompletedChecking(MysteryDropSource);
        // Releases the cache subscription that `initiate` opened, also when the component has
        // already gone.
        request.unsubscribe();
      }
    })();
    return () => {
      alive = false;
    };
  }, [dispatch, addResult, flagCompletedChecking]);
  return null;
}
