import { LANGUAGE_NAMESPACE } from '@core/config/constants';
import { translate } from '@core/localization/engine';
import { getLoaderStore } from '@core/localization/storeRef';
import { errorText, log } from '@core/log';
import { memberKit } from '@agent/components/memberKit';

function currentLocale(): string | undefined {
  const state = getLoaderStore()?.getState() as { setting?: { locale?: string } } | undefined;
  return state?.setting?.locale;
}

/**
 * The agent area's copy: puts the text on the clipboard, tells `onCopied` and
 * confirms with an info toast of the Agent texts in the stored language.
 * Works outside a screen; a failure is only logged.
 */
export function copyToClipboard(text = '', onCopied?: (text: string) => void): void {
  void (async () => {
    try {
      const { setClipboardString, Toast } = memberKit();
      await setClipboardString(text);
      onCopied?.(text);
      Toast.show({
        type: 'info',
        text1: translate(LANGUAGE_NAMESPACE.AGENT, 'common.copied', undefined, currentLocale()),
      });
    } catch (e) {
      log.warn('AGENT - copy failed', errorText(e));
    }
  })();
}
