/*
 * Creates the empty member API that other modules inject endpoints into. Its base query passes
 * requests to `memberRequest` and turns anything thrown into an error result, so endpoints see one
 * error shape.
 */
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { memberRequest } from './memberClient';
import type { ApiError, MemberRequest } from './types';

export const memberBaseQuery: BaseQueryFn<MemberRequest, unknown, ApiError> = async (args, api) => {
  try {
    // The `await` is needed: a bare returned promise would reject outside this `try`, past the
    // `catch`.
    return await memberRequest(args, api.signal);
  } catch (e) {
    return {
      error: {
        code: -999,
        message: e instanceof Error && e.message ? e.message : 'status.systemError',
        success: false,
      },
    };
  }
};

export const MEMBER_TAGS = [
  'Balance',
  'PlayerBank',
  'Report',
  'Announcement',
  'PredictCount',
  'CNYSpinBalance',
  'TicketBalance',
  'PlayerProfile',
  'RecoMatches',
  'Message',
  'Coin',
  'CheckInProgress',
  'AvailableAmount',
  'AvailableDepositAmount',
  'DepositPaymentList',
] as const;

export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: memberBaseQuery,
  endpoints: () => ({}),
});

export const baseApiWithTag = baseApi.enhanceEndpoints({ addTagTypes: MEMBER_TAGS });
