import { agentBaseApiWithTag } from '@core/api/agent/agentBaseApi';
import type { AgentApiReply } from '@core/api/agent/agentClient';

export interface AgentAnnouncement {
  newsId: number;
  title: string;
}

export interface AgentPersonalMessage {
  messageId: number;
  subject: string;
}

/** A list read: its rows and the server's total; empty when the reply has no `result`. */
export interface AnnouncementList<T> {
  list: T[];
  total: number;
}

type ListReply<T> = AgentApiReply<T[]> & { result?: { data?: T[]; recordsTotal?: number } };

export function toAnnouncementList<T>(reply: ListReply<T> | undefined): AnnouncementList<T> {
  const data = reply?.result?.data;
  return {
    list: Array.isArray(data) ? data : [],
    total: Number(reply?.result?.recordsTotal) || 0,
  };
}

// The first 25 entries only; both lists are read whole, never paged.
const FIRST_PAGE = { start: 0, length: 25 };

export const contentApi = agentBaseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    announcement: build.query<AnnouncementList<AgentAnnouncement>, void>({
      query: () => ({ url: '/user/announcement', data: FIRST_PAGE }),
      transformResponse: (reply: ListReply<AgentAnnouncement>) => toAnnouncementList(reply),
    }),
    announcementDetail: build.query<AgentApiReply<{ content?: string }>, { id: number }>({
      query: (data) => ({ url: '/user/announcementDetail', data }),
    }),
    message: build.query<AnnouncementList<AgentPersonalMessage>, void>({
      query: () => ({ url: '/user/message', data: FIRST_PAGE }),
      transformResponse: (reply: ListReply<AgentPersonalMessage>) => toAnnouncementList(reply),
    }),
    messageDetail: build.query<AgentApiReply<{ message?: string }>, { id: number }>({
      query: (data) => ({ url: '/user/messageDetail', data }),
    }),
  }),
});

export const {
  useAnnouncementQuery,
  useLazyAnnouncementDetailQuery,
  useMessageQuery,
  useLazyMessageDetailQuery,
} = contentApi;
