import { useCallback } from 'react';

import { copyToClipboard } from '@core/format';

import { useReferralLink } from './referral';

/**
 * The referral link and a copy action. Until the code is known there is no
 * link: copying does nothing and no "copied" toast can appear.
 */
export function useCopyReferralLink(): { link: string | undefined; copy: () => boolean } {
  const link = useReferralLink();
  const copy = useCallback(() => {
    if (!link) return false;
    void copyToClipboard(link);
    return true;
  }, [link]);
  return { link, copy };
}
