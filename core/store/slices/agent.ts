/*
 * Holds the agent side's token and two login flags in one slice. It starts empty, so a missing
 * field means nothing was recorded, which is not the same as a flag of 0.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AgentState {
  access_token?: string;
  has_logged_in?: 0 | 1;
  has_otp?: 0 | 1;
}

export const agentInitialState: AgentState = {};

type LoginFlags = boolean | { has_logged_in?: number; has_otp?: number };

/**
 * Truthy numbers become 1 and 0 stays 0, so 3 gives 1, while undefined and null give undefined.
 */
const toFlag = (v: number | undefined): 0 | 1 | undefined =>
  v === undefined || v === null ? undefined : v ? 1 : 0;

const agentSlice = createSlice({
  name: 'agent',
  initialState: agentInitialState,
  reducers: {
    setAgentAuthToken(state, action: PayloadAction<string | undefined>) {
      if (action.payload) state.access_token = action.payload;
      else delete state.access_token;
    },
    // A boolean sets both flags alike. An object also writes both, so a flag it omits is
    // overwritten with undefined.
    setAgentHasLoginBefore(state, action: PayloadAction<LoginFlags>) {
      const v = action.payload;
      if (typeof v === 'boolean') {
        state.has_logged_in = v ? 1 : 0;
        state.has_otp = v ? 1 : 0;
      } else if (v) {
        state.has_logged_in = toFlag(v.has_logged_in);
        state.has_otp = toFlag(v.has_otp);
      }
    },
  },
});

export const AgentAuthActions = agentSlice.actions;
export const agentReducer = agentSlice.reducer;
