import { useMemo } from 'react';

import { useAnnouncementQuery } from '@core/api/contentApi';
import { useAppSelector } from '@core/store/hooks';

import { MemberAnnouncementTicker, type TickerEntry } from './MemberAnnouncementTicker';

/** The home page's ticker of announcements in the current language, read afresh on each showing. */
export function HomeAnnouncementBar() {
  const locale = useAppSelector((s) => s.setting.locale);
  const { data, isUninitialized } = useAnnouncementQuery(locale, {
    refetchOnMountOrArgChange: true,
  });
  const entries = useMemo<TickerEntry[]>(
    () => (data ?? []).map((a) => ({ label: a.newsId, value: a.title, item: a })),
    [data],
  );
  return (
    <MemberAnnouncementTicker
      announcementList={entries}
      announcementHeight={30}
      loading={isUninitialized}
    />
  );
}
