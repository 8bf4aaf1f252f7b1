import { skipToken } from '@reduxjs/toolkit/query';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import { useLocalization } from '@core/localization';

import { useGetGameListByTagsQuery } from '../api/gameApi';
import type { GameRecord } from '../api/records';
import { GameListSection } from '../grid/GameListSection';
import { tagPageOf } from '../lobby/gameFilters';
import { useGoBack } from './useGoBack';

export const TAG_PAGE_LIMIT = 1000;
/** The list is asked for this long after the page mounts. */
export const TAG_QUERY_DELAY_MS = 10;

const NO_GAMES: GameRecord[] = [];

/** Up to a thousand games of one tag, without a tag bar. */
export function TagGamesScreen() {
  const { t } = useLocalization();
  const params = useLocalSearchParams<{ tag?: string }>();
  const tag = (Array.isArray(params.tag) ? params.tag[0] : params.tag) ?? '';
  const goBack = useGoBack();

  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), TAG_QUERY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const { data } = useGetGameListByTagsQuery(
    ready ? { tags: [tag], limit: TAG_PAGE_LIMIT } : skipToken,
    { refetchOnMountOrArgChange: true },
  );

  const page = tagPageOf(tag);
  // A tag without a page of its own shows the tag itself, upper-cased.
  const title = page ? t(page.title).toUpperCase() : tag.toUpperCase();
  return (
    <GameListSection
      games={data ?? NO_GAMES}
      icon={page?.icon}
      title={title}
      hideTag
      onBack={goBack}
    />
  );
}
