/** What a device biometric prompt is shown with. */
export interface BiometricPromptOptions {
  promptMessage: string;
  cancelLabel: string;
  fallbackLabel: string;
  /** true: the device passcode is not offered instead of the biometric. */
  disableDeviceFallback: boolean;
}

/** What the app needs of the device's biometric sign-in. */
export interface BiometricsAdapter {
  /** The device has biometric hardware. */
  hasHardware(): Promise<boolean>;
  /** A fingerprint or face is enrolled on the device. */
  isEnrolled(): Promise<boolean>;
  /** Shows the device prompt; true when it passed. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}
