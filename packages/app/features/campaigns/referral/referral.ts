import { toThousandSeparator } from '@core/format';

import { referralMedia } from '../media';

export interface ReferralSizes {
  /** the screen's QR code edge */
  qr: number;
  /** the download and share icons */
  icon: number;
  step: { width: number; height: number };
  /** none on wide windows */
  banner?: { width: number; height: number };
}

/** The referral screen's sizes for a window of w by h. */
export function referralSizes(w: number, h: number, wide: boolean): ReferralSizes {
  const p = wide ? Math.min(w / 5 / 480, h / 5 / 320) : Math.min(w / 2.5 / 480, h / 2.5 / 320);
  const c = Math.max(w / 1920, h / 5000);
  return {
    qr: Math.floor(wide ? Math.min(w / 6, h / 7) : Math.min(w / 4, h / 4)),
    icon: Math.floor(Math.min(w, h) / (wide ? 45 : 27)),
    step: { width: Math.floor(480 * p), height: Math.floor(320 * p) },
    banner: wide ? undefined : { width: Math.floor(1920 * c), height: Math.floor(500 * c) },
  };
}

/** "VND " and the commission grouped, cut (not rounded) to two decimals from its text. */
export const formatRefComm = (refComm: unknown) =>
  `VND ${toThousandSeparator(typeof refComm === 'number' || typeof refComm === 'string' ? refComm : 0)}`;

/** Friends referred; 0 when absent. */
export const refFriendsOf = (registered: unknown) =>
  typeof registered === 'number' && Number.isFinite(registered) ? registered : 0;

/** The saved QR picture's name (".png" is added by the saver). */
export const qrFileName = (code: string | undefined) => (code ? `Tovaro-${code}` : undefined);

export const REFERRAL_STEPS = [1, 2, 3].map((n) => ({
  title: `referral.steps.step${n}`,
  text: `referral.steps.n${n}`,
  picture: referralMedia(`referral/step${n}.png`),
}));

export const REFERRAL_BANNER = referralMedia('banners/refer.jpg');
