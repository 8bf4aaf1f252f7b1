/*
 * Reads the device id and the app version through Expo's modules, with the id's source depending
 * on the platform.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfoAdapter } from './types';

export const deviceInfoImpl: DeviceInfoAdapter = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    const id = await Application.getIosIdForVendorAsync();
    // iOS may return no vendor id; throwing rejects the call instead of passing null on.
    if (!id) throw new Error('no vendor id on this device');
    return id;
  },
  getAppVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  },
};
