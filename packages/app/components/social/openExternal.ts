import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { translationEngine } from '@core/localization';
import { errorText, log } from '@core/log';
import { addressForLog } from '@core/utils';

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
    log.warn('Failed to open address', addressForLog(address), errorText(e));
    Toast.show({ type: 'error', text1: failureText ?? fallbackFailureText() });
    return false;
  }
}
