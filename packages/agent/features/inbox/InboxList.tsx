import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { AppTheme } from '@app/theme';
import {
  useAnnouncementQuery,
  useMessageQuery,
  type AgentAnnouncement,
  type AgentPersonalMessage,
  type AnnouncementList,
} from '@agent/api/contentApi';
import { AgentText, AgentTitleBar } from '@agent/components';

import { MessageCard } from './MessageCard';

interface InboxListProps<T> {
  data: AnnouncementList<T> | undefined;
  isFetching: boolean;
  refetch: () => void;
  keyOf: (row: T) => string;
  renderItem: ListRenderItem<T>;
  testID: string;
}

const Gap = () => <View style={styles.gap} />;

// Until a list request succeeds: no rows and a total of 0; a failed refresh
// keeps the last list (the cache holds the last success).
function InboxList<T>({ data, isFetching, refetch, keyOf, renderItem, testID }: InboxListProps<T>) {
  const { t } = useAgentLocalization();
  const rows = data?.list ?? [];
  const total = data?.total ?? 0;
  return (
    <View style={styles.page} testID={testID}>
      <AgentTitleBar
        title={`${t('common.total')} : ${total}`}
        isLoading={isFetching}
        onRefresh={refetch}
      />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={rows.length ? styles.content : styles.emptyContent}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
        ListEmptyComponent={
          <AgentText style={styles.empty} testID={`${testID}-empty`}>
            {t('message.empty')}
          </AgentText>
        }
      />
    </View>
  );
}

const announcementKey = (row: AgentAnnouncement) => String(row.newsId);
const renderAnnouncement: ListRenderItem<AgentAnnouncement> = ({ item }) => (
  <MessageCard id={item.newsId} title={item.title} />
);

/** The first 25 announcements; each opens to its plain text. */
export function InboxAnnouncementList() {
  const { data, isFetching, refetch } = useAnnouncementQuery();
  const again = useCallback(() => void refetch(), [refetch]);
  return (
    <InboxList
      data={data}
      isFetching={isFetching}
      refetch={again}
      keyOf={announcementKey}
      renderItem={renderAnnouncement}
      testID="agent-announcement-list"
    />
  );
}

const messageKey = (row: AgentPersonalMessage) => String(row.messageId);
const renderMessage: ListRenderItem<AgentPersonalMessage> = ({ item }) => (
  <MessageCard id={item.messageId} title={item.subject} isHtml isMessage />
);

/** The first 25 personal messages; each opens to its HTML. */
export function InboxMessageList() {
  const { data, isFetching, refetch } = useMessageQuery();
  const again = useCallback(() => void refetch(), [refetch]);
  return (
    <InboxList
      data={data}
      isFetching={isFetching}
      refetch={again}
      keyOf={messageKey}
      renderItem={renderMessage}
      testID="agent-message-list"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colors.white },
  gap: { height: 10 },
  content: { paddingVertical: 10 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', padding: 16 },
});
