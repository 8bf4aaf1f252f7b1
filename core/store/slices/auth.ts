/*
 * Keeps the signed-in player's info and a flag that marks a logout. The shared logout action type
 * wipes the info and raises the flag in one step; setAuthInfo leaves the flag alone, so lowering
 * it takes setIsLogoutActionTriggered.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LOGOUT_ACTION } from '@core/config/constants';

import type { AuthInfo } from '../types';

export interface AuthState {
  info?: AuthInfo;
  isLogoutActionTriggered: boolean;
}

export const authInitialState: AuthState = { isLogoutActionTriggered: false };

export const logoutAction = () => ({ type: LOGOUT_ACTION });

const authSlice = createSlice({
  name: 'player',
  initialState: authInitialState,
  reducers: {
    setAuthInfo(state, action: PayloadAction<AuthInfo>) {
      state.info = action.payload;
    },
    setIsLogoutActionTriggered(state, action: PayloadAction<boolean>) {
      state.isLogoutActionTriggered = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Returns a new state instead of editing the draft, so info is dropped without being named.
    builder.addCase(LOGOUT_ACTION, () => ({ ...authInitialState, isLogoutActionTriggered: true }));
  },
});

export const AuthActions = { ...authSlice.actions, logout: logoutAction };
export const authReducer = authSlice.reducer;
