import type { BiometricPromptOptions, BiometricsAdapter } from './types';

/*
 * Web and tests: a browser has no biometric sign-in, so the device reports
 * neither hardware nor an enrolled biometric and the prompt never passes.
 * Tests script a device instead.
 */

export interface BiometricsScript {
  hasHardware: boolean;
  isEnrolled: boolean;
  /** The outcome of the next prompts. */
  pass: boolean;
}

const NONE: BiometricsScript = { hasHardware: false, isEnrolled: false, pass: false };

let script: BiometricsScript = NONE;
const prompts: BiometricPromptOptions[] = [];

export const biometricsImpl: BiometricsAdapter = {
  async hasHardware() {
    return script.hasHardware;
  },
  async isEnrolled() {
    return script.isEnrolled;
  },
  async authenticate(options) {
    prompts.push(options);
    return script.hasHardware && script.isEnrolled && script.pass;
  },
};

export const biometricsTest = {
  setScript(next: Partial<BiometricsScript>): void {
    script = { ...script, ...next };
  },
  /** Every prompt shown, in order. */
  prompts,
  reset(): void {
    script = NONE;
    prompts.length = 0;
  },
};
