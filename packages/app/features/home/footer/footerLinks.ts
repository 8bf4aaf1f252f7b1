import { SocialMedia, getSocialMediaScheme } from '@app/components/social';
import type { IconName } from '@app/components/icon';

export interface FooterLink {
  key: string;
  /** translation key */
  title: string;
  route: string;
  icon: string;
  base: string;
}

const link = (key: string, title: string, route: string): FooterLink => ({
  key,
  title,
  route,
  icon: '',
  base: route,
});

/** The footer's link bar, in order: the information pages. */
export const FooterLinks: readonly FooterLink[] = [
  link('About Us', 'footer.aboutUs', '/info/about-us'),
  link('ShareHolder', 'common.shareholder', '/info/shareholder'),
  link('Agent', 'common.agent', '/info/info-agent'),
  link('TNC', 'common.tnc', '/info/tnc'),
  link('ContactUs', 'footer.contactUs', '/info/contact-us'),
];

export interface FooterSocial {
  kind: string;
  icon: IconName;
  /** the network's name, for assistive technology */
  label: string;
}

/** The footer's social buttons, in order. */
export const FOOTER_SOCIALS: readonly FooterSocial[] = [
  { kind: SocialMedia.FACEBOOK, icon: 'facebook', label: 'Facebook' },
  { kind: SocialMedia.TELEGRAM_MEDIA, icon: 'telegram', label: 'Telegram' },
  { kind: SocialMedia.TIKTOK, icon: 'tiktok', label: 'TikTok' },
  { kind: SocialMedia.YOUTUBE, icon: 'youtube', label: 'YouTube' },
];

// The buttons open the networks' web pages; a setting holding anything else
// (a "javascript:" or "data:" address) is never opened.
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** The web address a social button opens, or undefined when its setting is not a web page. */
export function footerSocialAddress(kind: string): string | undefined {
  const address = getSocialMediaScheme(kind).backUpScheme.trim();
  return WEB_ADDRESS.test(address) ? address : undefined;
}
