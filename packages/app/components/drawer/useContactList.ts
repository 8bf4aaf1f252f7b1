import { useEffect, useState } from 'react';

import { ENV } from '@core/config/env';
import { errorText, log } from '@core/log';
import type { IconName } from '@app/components/icon';
import { isURLSupported, SocialMedia, type SocialMediaKind } from '@app/components/social';

export interface ContactEntry {
  label: SocialMediaKind;
  icon: IconName;
  /** a picture of the channel's QR code */
  qr?: string;
  /** the address opened for the channel, found at run time */
  href?: string;
}

/** The contact channels, in the order they are shown. */
export const CONTACT_LIST: readonly ContactEntry[] = [
  {
    label: SocialMedia.TELEGRAM,
    icon: 'telegram',
    qr: `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/qr/telegram.jpg`,
  },
  { label: SocialMedia.LIVECHAT, icon: 'iconCS' },
];

/**
 * The contact channels with their addresses. Empty until every address is
 * known, and empty for good if any lookup fails.
 */
export function useContactList(): ContactEntry[] {
  const [list, setList] = useState<ContactEntry[]>([]);
  useEffect(() => {
    let alive = true;
    Promise.all(CONTACT_LIST.map((entry) => isURLSupported(entry.label)))
      .then((hrefs) => {
        if (alive) setList(CONTACT_LIST.map((entry, i) => ({ ...entry, href: hrefs[i] })));
      })
      .catch((e: unknown) => log.warn('contact lookup failed', errorText(e)));
    return () => {
      alive = false;
    };
  }, []);
  return list;
}
