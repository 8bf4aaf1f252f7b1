import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { translationEngine } from '@core/localization';

const fallbackFailureText = () =>
  translationEngine.t('status.systemError', { ns: 'Member', defaultValue: '' }) || ' ';

/**
 * Opens an address outside the app. Never rejects: an empty address does
 * nothing, and a failure to open shows an error toast. Resolves true when the
 * address was handed over.
 */
export async function openExternalAddress(
  address: string | undefined | null,
  failureText?: string,
): Promise<boolean> {
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch (e: unknown) {
    console.warn('Failed to open address', address, e instanceof Error ? e.message : e);
    Toast.show({ type: 'error', text1: failureText ?? fallbackFailureText() });
    return false;
  }
}
