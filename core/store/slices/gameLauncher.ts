/*
 * Keeps the payload of the launched game, plus its gpc as lastLaunchedProvider, which is the one
 * value that outlives a reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { GameLaunchPayload } from '../types';

export type GameLauncherState = Partial<GameLaunchPayload> & { lastLaunchedProvider?: string };

const gameLauncherSlice = createSlice({
  name: 'gameLauncher',
  initialState: {} as GameLauncherState,
  reducers: {
    launchGame(state, action: PayloadAction<GameLaunchPayload>) {
      Object.assign(state, action.payload);
      state.lastLaunchedProvider = action.payload.gpc;
    },
    // Returning a new object drops the launch fields in one go; before a first launch there is no
    // provider to keep and the state becomes {}.
    reset(state) {
      return state.lastLaunchedProvider === undefined
        ? {}
        : { lastLaunchedProvider: state.lastLaunchedProvider };
    },
  },
});

export const GameLauncherActions = gameLauncherSlice.actions;
export const gameLauncherReducer = gameLauncherSlice.reducer;
