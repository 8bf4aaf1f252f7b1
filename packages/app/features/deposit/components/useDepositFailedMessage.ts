import { useCallback } from 'react';

import { useLocalization } from '@core/localization';
import { showAlert } from '@app/utils/alert';

/** The server's own message replaces the common one for this code. */
export const DEPOSIT_OWN_MESSAGE_CODE = 24005;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The alert text of a failed deposit submission. */
export function depositFailedText(error: unknown, commonMessage: string): string {
  if (isRecord(error) && error.code === DEPOSIT_OWN_MESSAGE_CODE && 'message' in error) {
    return `${String(error.message)} [${String(error.code)}]`;
  }
  if (isRecord(error) && 'code' in error) return `${commonMessage} [${String(error.code)}]`;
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

/**
 * What to report for a reply that is neither a failure code nor a success:
 * the reply when it carries a code of its own, else nothing (the common text).
 */
export const notAccepted = (reply: { code?: unknown } | null | undefined) =>
  reply && reply.code !== undefined && reply.code !== 0 ? reply : undefined;
