/*
 * Lists announcements as expandable cards, fetched for the locale held in the store.
 */
import { FlatList } from 'react-native';

import { useAnnouncementQuery } from '@core/api/contentApi';
import { useAppSelector } from '@core/store/hooks';
import { StyledView } from '@app/components/layout';

import { AnnouncementCard } from './AnnouncementCard';

/** The platform's announcements in the current language. */
export function MemberAnnouncements() {
  const locale = useAppSelector((s) => s.setting.locale);
  // The locale is the query's argument, so each language has its own cache entry and a switch
  // reads the list for the new one.
  const { data } = useAnnouncementQuery(locale);
  // Until the answer arrives the list gets an empty array and shows no rows.
  return (
    <FlatList
      testID="member-announcements"
      data={data ?? []}
      keyExtractor={(a) => String(a.newsId)}
      renderItem={({ item }) => (
        <StyledView sx={{ mt: 12, borderTopWidth: 2, borderColor: '$primary.100' }}>
          <AnnouncementCard
            title={item.title}
            content={item.content}
            testID={`announcement-${item.newsId}`}
          />
        </StyledView>
      )}
    />
  );
}
