/*
 * Answers the app's biometric questions through expo-local-authentication.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricsAdapter } from './types';

export const biometricsImpl: BiometricsAdapter = {
  hasHardware: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolled: () => LocalAuthentication.isEnrolledAsync(),
  async authenticate(options) {
    const result = await LocalAuthentication.authenticateAsync(options);
    // A cancelled or failed prompt gives false; the reason is dropped.
    return result.success;
  },
};
