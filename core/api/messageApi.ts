/*
 * Adds the inbox list, opening a message and deleting messages to the shared member API; opening
 * one invalidates the list's tag, so a list on screen is fetched again with its new unread count.
 */
import { baseApiWithTag } from './baseApi';
import type { PlayerMessage } from './records';
import { toDataList } from './transforms';
import type { MemberApiReply } from './types';

export type { PlayerMessage };

export interface DeleteMessagesArg {
  isDeleteAll: boolean;
  ids: (number | string)[];
}

/** The member's inbox. */
export const messageApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    message: build.query<PlayerMessage[], void>({
      query: () => ({ url: '/player_api/message', method: 'POST' }),
      transformResponse: (reply: MemberApiReply) => toDataList<PlayerMessage>(reply, 'rows'),
      providesTags: ['Message'],
    }),
    messageDetails: build.mutation<
      MemberApiReply<{ message?: string }>,
      { message_id: number | string }
    >({
      query: (arg) => ({ url: '/player_api/messageDetails', method: 'POST', data: { ...arg } }),
      invalidatesTags: ['Message'],
    }),
    deleteMessages: build.mutation<MemberApiReply, DeleteMessagesArg>({
      // Carries no tags, so the cached list still shows the deleted messages until it is read
      // again. The caller has to refetch or hide them.
      query: ({ isDeleteAll, ids }) => ({
        url: '/player_api/message',
        method: 'DELETE',
        headers: { 'Content-Type': 'application/json' },
        data: { delete_all: isDeleteAll, message_ids: ids },
      }),
    }),
  }),
});

export const { useMessageQuery, useMessageDetailsMutation, useDeleteMessagesMutation } = messageApi;
