import Constants from 'expo-constants';

import { errorText, log } from '@core/log';

/** The device's web view user agent text, or undefined when the device cannot give it. */
export async function getUserAgent(): Promise<string | undefined> {
  try {
    const ua = await Constants.getWebViewUserAgentAsync();
    return ua || undefined;
  } catch (e) {
    log.warn('getUserAgent failed', errorText(e));
    return undefined;
  }
}
