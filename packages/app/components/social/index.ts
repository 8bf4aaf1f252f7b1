export {
  SocialMedia,
  getSocialMediaScheme,
  isURLSupported,
  type SocialMediaKind,
  type SocialMediaScheme,
} from './socialMedia';
export { openExternalAddress } from './openExternal';
export { SocialLink, useSocialAddress, type SocialLinkProps } from './SocialLink';
export { LinkPressable, type LinkPressableProps } from './LinkPressable';
