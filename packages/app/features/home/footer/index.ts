export {
  FooterLanguageSocialRow,
  FooterLinkBar,
  FooterNotice,
  FooterSocialLinks,
  HomeFooter,
  PoweredByRow,
  openFooterSocial,
} from './HomeFooter';
export { FOOTER_SOCIALS, FooterLinks, footerSocialAddress, type FooterLink } from './footerLinks';
