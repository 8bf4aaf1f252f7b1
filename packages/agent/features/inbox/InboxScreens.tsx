import { View } from 'react-native';

import { AgentSubTabBar } from '@agent/features/frame/AgentSubTabBar';
import { inboxSubTabRoutes } from '@agent/features/frame/subTabRoutes';

import { InboxAnnouncementList, InboxMessageList } from './InboxList';

const page = { flex: 1, backgroundColor: 'white' } as const;

/** The inbox pills, then the announcements. */
export function AgentAnnouncementListScreen() {
  return (
    <View style={page} testID="agent-announcement-screen">
      <AgentSubTabBar routes={inboxSubTabRoutes} />
      <InboxAnnouncementList />
    </View>
  );
}

/** The inbox pills, then the personal messages. */
export function AgentMessageListScreen() {
  return (
    <View style={page} testID="agent-message-screen">
      <AgentSubTabBar routes={inboxSubTabRoutes} />
      <InboxMessageList />
    </View>
  );
}
