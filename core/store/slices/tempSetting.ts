/*
 * Holds state that belongs to one run of the app: splash and modal flags, the device id, the
 * shield action with its status, and the floating mystery button. The reducers store their payload
 * as given, except for two that change a pair of fields together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Shield_Action, type ShieldAction } from '../types';

export interface TempSettingState {
  splashScreenLoaded: boolean;
  deviceId?: string;
  syncShieldActionType: ShieldAction;
  syncShieldStatus: boolean;
  isHomeEventModalTriggered: boolean;
  isFloatingMysteryVisible: boolean;
  /** the member closed the floating mystery button: its show timer stays quiet for the run */
  isFloatingMysteryClosed: boolean;
}

export const tempSettingInitialState: TempSettingState = {
  splashScreenLoaded: false,
  syncShieldActionType: Shield_Action.NONE,
  syncShieldStatus: false,
  isHomeEventModalTriggered: false,
  isFloatingMysteryVisible: false,
  isFloatingMysteryClosed: false,
};

const tempSettingSlice = createSlice({
  name: 'tempSetting',
  initialState: tempSettingInitialState,
  reducers: {
    setSplashScreenLoaded(state, action: PayloadAction<boolean>) {
      state.splashScreenLoaded = action.payload;
    },
    setDeviceId(state, action: PayloadAction<string | undefined>) {
      state.deviceId = action.payload;
    },
    // Choosing an action also lowers the status, so a status left by the previous action is not
    // taken for the new one. Dispatch the type first and the status second; the reverse order
    // loses a true.
    setSyncShieldActionType(state, action: PayloadAction<ShieldAction>) {
      state.syncShieldActionType = action.payload;
      state.syncShieldStatus = false;
    },
    setSyncShieldStatus(state, action: PayloadAction<boolean>) {
      state.syncShieldStatus = action.payload;
    },
    setIsHomeEventModalTriggered(state, action: PayloadAction<boolean>) {
      state.isHomeEventModalTriggered = action.payload;
    },
    setIsFloatingMysteryVisible(state, action: PayloadAction<boolean>) {
      state.isFloatingMysteryVisible = action.payload;
    },
    // setIsFloatingMysteryVisible does not look at the closed flag, so code that shows the button
    // must check it first. No reducer here lowers the flag again.
    closeFloatingMystery(state) {
      state.isFloatingMysteryVisible = false;
      state.isFloatingMysteryClosed = true;
    },
  },
});

export const TempSettingActions = tempSettingSlice.actions;
export const tempSettingReducer = tempSettingSlice.reducer;
