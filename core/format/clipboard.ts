import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { LANGUAGE_NAMESPACE } from '@core/config/constants';
import { translate } from '@core/localization/engine';
import { getLoaderStore } from '@core/localization/storeRef';
import { errorText, log, LogTag } from '@core/log';

function currentLocale(): string | undefined {
  const state = getLoaderStore()?.getState() as { setting?: { locale?: string } } | undefined;
  return state?.setting?.locale;
}

/**
 * Puts the text on the clipboard, tells `onCopied`, and confirms with a toast
 * in the current language; a failure shows an error toast instead.
 */
export async function copyToClipboard(text = '', onCopied?: (text: string) => void): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    onCopied?.(text);
    log.info(LogTag.Copied);
    Toast.show({
      type: 'success',
      text1: translate(LANGUAGE_NAMESPACE.MEMBER, 'common.copied', undefined, currentLocale()),
    });
  } catch (e) {
    log.info('copy failed', e);
    Toast.show({ type: 'error', text1: errorText(e) });
  }
}
