import Constants from 'expo-constants';

/** The device's web view user agent text, or undefined when the device cannot give it. */
export async function getUserAgent(): Promise<string | undefined> {
  try {
    const ua = await Constants.getWebViewUserAgentAsync();
    return ua || undefined;
  } catch (e) {
    console.warn('getUserAgent failed', e instanceof Error ? e.message : e);
    return undefined;
  }
}
