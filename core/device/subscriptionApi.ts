import { baseApiWithTag } from '@core/api/baseApi';
import type { MemberApiReply } from '@core/api/types';
import { ENV } from '@core/config/env';

/** This app's code at the notification subscription service. */
export const PRODUCT_CODE = 'zk58';
export const PUSH_TOPIC_ALL = 'all';

export interface SubscribeTopicBody {
  brand: string;
  fcmToken: string;
  topic: string;
}

export interface SubscribeBody {
  brand: string;
  currency: string;
  memberId: string;
  fcmToken: string;
}

export interface UnsubscribeBody {
  brand: string;
  memberId: string;
}

// The service has its own address: the member client sends no session
// headers, API key or `username` there.
const post = (url: string, data: unknown) => ({
  url,
  method: 'POST',
  data,
  baseURL: ENV.NOTIFICATION_SERVICE_API,
});

export const subscriptionApi = baseApiWithTag.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    subscribeTopic: build.mutation<MemberApiReply, SubscribeTopicBody>({
      query: (body) => post('/subscriptions/subscribeToTopic', body),
    }),
    subscribe: build.mutation<MemberApiReply, SubscribeBody>({
      query: (body) => post('/subscriptions/subscribe', body),
    }),
    unsubscribe: build.mutation<MemberApiReply, UnsubscribeBody>({
      query: (body) => post('/subscriptions/unsubscribe', body),
    }),
  }),
});

export const { useSubscribeTopicMutation, useSubscribeMutation, useUnsubscribeMutation } =
  subscriptionApi;
