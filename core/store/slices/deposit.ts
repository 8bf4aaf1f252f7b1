import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface DepositState {
  updatedSlipId?: string;
}

const depositSlice = createSlice({
  name: 'deposit',
  initialState: {} as DepositState,
  reducers: {
    setUpdatedSlipId(state, action: PayloadAction<string | undefined>) {
      console.log('setUpdatedSlipId', action.payload);
      state.updatedSlipId = action.payload;
    },
  },
});

export const DepositActions = depositSlice.actions;
export const depositReducer = depositSlice.reducer;
