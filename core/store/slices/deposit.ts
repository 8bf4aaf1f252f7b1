/*
 * Holds one slip id, logged and then replaced by each setUpdatedSlipId, with undefined clearing
 * it. The slice starts as an empty object, so readers must expect no id.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { log } from '@core/log';

export interface DepositState {
  updatedSlipId?: string;
}

const depositSlice = createSlice({
  name: 'deposit',
  initialState: {} as DepositState,
  reducers: {
    setUpdatedSlipId(state, action: PayloadAction<string | undefined>) {
      log.info('setUpdatedSlipId', action.payload);
      state.updatedSlipId = action.payload;
    },
  },
});

export const DepositActions = depositSlice.actions;
export const depositReducer = depositSlice.reducer;
