export { biometricsImpl as biometrics } from '@core/platform/biometrics/impl';
export type { BiometricPromptOptions, BiometricsAdapter } from './types';
