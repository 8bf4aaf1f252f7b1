import { errorText, log } from '@core/log';
import { biometrics } from '@core/platform/biometrics';

export type Translate = (key: string) => string;

/** True only when the device has biometric hardware and an enrolled biometric. */
export async function checkBiometricEnabled(): Promise<boolean> {
  try {
    if (!(await biometrics.hasHardware())) return false;
    return await biometrics.isEnrolled();
  } catch (e) {
    log.warn('biometric check failed', errorText(e));
    return false;
  }
}

/** The device biometric prompt of enrolment and biometric sign-in; true when it passed. */
export async function runBiometricPrompt(t: Translate): Promise<boolean> {
  return biometrics.authenticate({
    promptMessage: t('biometric.label'),
    cancelLabel: t('common.cancel'),
    fallbackLabel: 'Fallback',
    disableDeviceFallback: true,
  });
}
