import { Currency } from '@core/config/constants';

import { baseApiWithTag } from './baseApi';
import type { MemberApiReply } from './types';

export interface CommissionRow {
  [key: string]: unknown;
}

export const contentApi = baseApiWithTag.injectEndpoints({
  endpoints: (build) => ({
    commissionTable: build.query<MemberApiReply<CommissionRow[]>, { currency: string } | void>({
      query: (body) => ({
        url: '/player_api/getProviderAndGameTypeCommission',
        method: 'POST',
        data: body ?? { currency: Currency.VND },
      }),
    }),
  }),
});

export const { useCommissionTableQuery, useLazyCommissionTableQuery } = contentApi;
