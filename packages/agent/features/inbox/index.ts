export { InboxAnnouncementList, InboxMessageList } from './InboxList';
export { MESSAGE_FETCH_ERROR, MessageCard, type MessageCardProps } from './MessageCard';
export {
  MessageCardContent,
  messageHtml,
  type MessageCardContentProps,
} from './MessageCardContent';
export { AgentAnnouncementListScreen, AgentMessageListScreen } from './InboxScreens';
