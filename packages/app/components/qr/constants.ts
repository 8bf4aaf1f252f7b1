import { CHANNELS, ENV } from '@core/config/env';

/** The round logo in the centre of the app's QR codes (a media host of its own). */
export const ROUNDED_LOGO = `${CHANNELS.QR_LOGO_DOMAIN}${ENV.CONTENT_URI}/logo-rounded.png`;

/** Side of a QR code: 70 % of the container, at most 250. */
export function qrSize(containerWidth: number): number {
  return Math.min(0.7 * containerWidth, 250);
}
