/*
 * Fetches the banner list, turns the rows meant for the pop-up page into home event cards and
 * reports this source as checked. The component draws nothing itself: its output is the two calls
 * on the home event context. After an unmount neither call is made.
 */
import { useEffect } from 'react';

import { contentApi } from '@core/api/contentApi';
import { errorText, log } from '@core/log';
import { useAppDispatch } from '@core/store/hooks';

import { useHomeEvent } from './HomeEventProvider';
import { PopupBannerCard } from './PopupBannerCard';
import type { HomeEventItem } from './types';
import type { BannerRecord } from '@core/api/contentApi';

export const PopupBannerSource = 'EventPopUp';

/** One card per pop-up banner; the first of the list gets the lowest priority. */
export function PopupBannerChecker() {
  const dispatch = useAppDispatch();
  const { addResult, flagCompletedChecking } = useHomeEvent();
  useEffect(() => {
    let alive = true;
    const request = dispatch(contentApi.endpoints.banner.initiate());
    (async () => {
      try {
        const rows = await request.unwrap();
        const popups = rows.filter((b) => b.banner_display_page === 'popup');
        // `map` passes the row's index as `priority`, so three pop-ups get 0, 1 and 2.
        if (alive && popups.length > 0) addResult(popups.map(bannerCard));
      } catch (e: unknown) {
        log.error('Check Event Pop Up Error', errorText(e));
      } finally {
        // Also runs after a failed request, so an error still completes this check.
        if (alive) flagCompletedChecking(PopupBannerSource);
        // Releases the cache subscription that `initiate` took, even after an unmount.
        request.unsubscribe();
      }
    })();
    return () => {
      alive = false;
    };
  }, [dispatch, addResult, flagCompletedChecking]);
  return null;
}

function bannerCard(record: BannerRecord, priority: number): HomeEventItem {
  const content = () => <PopupBannerCard data={record} />;
  return { content, priority };
}
