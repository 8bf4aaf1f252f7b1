import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { log } from '@core/log';
import { Icon } from '@app/components/icon';
import { BouncePressable, StyledImage, StyledView } from '@app/components/layout';
import { LanguageSwitcher } from '@app/components/language';
import { LinkPressable, openExternalAddress } from '@app/components/social';
import { Text } from '@app/components/text';

import { FOOTER_SOCIALS, FooterLinks, footerSocialAddress } from './footerLinks';

/** The partner's logo of the powered-by row. */
export const POWERED_BY_LOGO = `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/footer/powered-by.png`;

/** The information pages, in a centred wrapping row. */
export function FooterLinkBar() {
  const { t } = useLocalization();
  return (
    <StyledView
      testID="footer-links"
      sx={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: ['$3', '$3', '$3', '$4'],
        px: 12,
      }}
    >
      {FooterLinks.map((l) => (
        <LinkPressable key={l.key} href={l.route as never} testID={`footer-link-${l.route}`}>
          <Text sx={{ fontSize: [14, 14, 16] }}>{t(l.title)}</Text>
        </LinkPressable>
      ))}
    </StyledView>
  );
}

export function PoweredByRow() {
  const { t } = useLocalization();
  return (
    <StyledView
      testID="footer-powered-by"
      sx={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 }}
    >
      <Text sx={{ fontSize: 12 }}>{t('footer.power')}</Text>
      <StyledImage
        source={POWERED_BY_LOGO}
        alt="PoweredBy"
        resizeMode="contain"
        sx={{ width: 100, height: 60 }}
      />
    </StyledView>
  );
}

/** Opens a network's web page outside the app; an address that is no web page is refused. */
export function openFooterSocial(kind: string): void {
  const address = footerSocialAddress(kind);
  if (!address) {
    log.warn('Refused to open social address', kind);
    return;
  }
  void openExternalAddress(address);
}

export function FooterSocialLinks() {
  return (
    <StyledView testID="footer-social" sx={{ flexDirection: 'row', gap: 12 }}>
      {FOOTER_SOCIALS.map((s) => (
        <BouncePressable
          key={s.kind}
          accessibilityRole="link"
          accessibilityLabel={s.label}
          testID={`footer-social-${s.kind}`}
          onPress={() => openFooterSocial(s.kind)}
          sx={{
            width: 32,
            height: 32,
            borderRadius: 999,
            bg: '$primary.300',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name={s.icon} size={16} color="$white" />
        </BouncePressable>
      ))}
    </StyledView>
  );
}

export function FooterLanguageSocialRow() {
  return (
    <StyledView
      sx={{
        height: 48,
        mx: '6%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <LanguageSwitcher />
      <FooterSocialLinks />
    </StyledView>
  );
}

export function FooterNotice() {
  const { t } = useLocalization();
  return (
    <Text testID="footer-notice" sx={{ textAlign: 'center', fontSize: 12, px: 12 }}>
      {t('footer.copyright')}
    </Text>
  );
}

/** The home page's footer: links, powered-by, language and social row, notice. */
export function HomeFooter() {
  return (
    <StyledView nativeID="footer-section" testID="footer-section" sx={{ gap: 12, py: 16 }}>
      <FooterLinkBar />
      <PoweredByRow />
      <FooterLanguageSocialRow />
      <FooterNotice />
    </StyledView>
  );
}
