import { useCallback } from 'react';

import { useLocalization } from '@core/localization';
import { showAlert } from '@core/modal/alert';

/** The server's own message replaces the common one for this code. */
export const DEPOSIT_OWN_MESSAGE_CODE = 24005;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The alert text of a failed deposit submission. */
export function depositFailedText(error: unknown, commonMessage: string): string {
  if (isRecord(error) && error.code === DEPOSIT_OWN_MESSAGE_CODE && 'message' in error) {
    return `${String(error.message)} [${String(error.code)}]`;
  }
  // Code 0 is a reply that only did not say success: there is no code to show.
  if (isRecord(error) && 'code' in error && error.code !== 0) {
    return `${commonMessage} [${String(error.code)}]`;
  }
  return commonMessage;
}

/**
 * Every deposit submission reports its failure through this: the alert opens
 * from a zero-delay timer, once the handler that failed has finished.
 */
export function useDepositFailedMessage() {
  const { t } = useLocalization();
  const dispatchDepositFailedMessage = useCallback(
    (error: unknown) => {
      const text = depositFailedText(error, t('deposit.commonError'));
      setTimeout(() => showAlert({ message: text, disableAutoTranslation: true }), 0);
    },
    [t],
  );
  return { dispatchDepositFailedMessage };
}
