/*
 * Lists the contact channels as links that open an external address, in one of two layouts. The
 * contact list feeds both: the wide layout shows large cards with QR images, the narrow one shows
 * the logo over a column of pills. The current path decides only the title, so the same screen can
 * serve more than one route.
 */
import { Pressable, View } from 'react-native';

import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { useContactList, type ContactEntry } from '@app/components/drawer/useContactList';
import { Icon } from '@app/components/icon';
import { ShadowContainer, StyledImage, StyledShadow, ThemedGradient } from '@app/components/layout';
import { PageWithBackHeader } from '@app/components/page';
import { usePathname } from '@app/components/shell/usePathname';
import { openExternalAddress } from '@app/components/social';
import { Text } from '@app/components/text';
import { useIsDesktop } from '@app/theme';

/**
 * Built once when the module loads, so the ENV values must be set before the first import.
 */
const LOGO = `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/v2/common/logo-circle.png`;

/** The page title: the account route's own, or the information route's. */
export function supportTitleKey(pathname: string): string {
  // Removes the first "customer-support" and compares what is left exactly.
  // "/account/customer-support" leaves "/account/" and gets the account title; a different prefix,
  // or a trailing slash, leaves other text and gets the footer title.
  return pathname.replace('customer-support', '') === '/account/'
    ? 'contact.customerSupport'
    : 'footer.contactUs';
}

/**
 * The radius of 50 matches the gradient inside both kinds of channel, so the shadow follows their
 * rounded outline; change them together.
 */
function Shadowed({ children }: { children: React.ReactNode }) {
  return (
    <StyledShadow offset={[0, -1]} distance={1} startColor="$primary.100" sx={{ borderRadius: 50 }}>
      {children}
    </StyledShadow>
  );
}

/**
 * A channel of the narrow layout. The entry's label has two uses: it completes the translation key
 * under "contact." and it ends the testID, so renaming one affects both.
 */
function PhoneChannel({ entry }: { entry: ContactEntry }) {
  const { t } = useLocalization();
  const label = t(`contact.${entry.label}`);
  return (
    <Shadowed>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={label}
        testID={`support-channel-${entry.label}`}
        onPress={() => void openExternalAddress(entry.href)}
      >
        <ThemedGradient
          gradient="surface"
          sx={{
            minWidth: 180,
            borderRadius: 50,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 12,
            px: 12,
            py: 8,
          }}
        >
          <ShadowContainer containerStyle={{ width: 40, height: 40, borderRadius: 20 }}>
            <Icon name={entry.icon} size={20} />
          </ShadowContainer>
          <Text sx={{ fontWeight: 'bold' }}>{label}</Text>
        </ThemedGradient>
      </Pressable>
    </Shadowed>
  );
}

/**
 * A channel of the wide layout. The QR image lies inside the Pressable, so pressing it opens the
 * same address as pressing the label. Without an image the card shows the label alone, though the
 * screen below passes only entries that have one.
 */
function WideChannel({ entry }: { entry: ContactEntry }) {
  const { t } = useLocalization();
  const label = t(`contact.${entry.label}`);
  return (
    <View style={{ minWidth: 400, alignItems: 'center' }}>
      <Shadowed>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={label}
          testID={`support-channel-${entry.label}`}
          onPress={() => void openExternalAddress(entry.href)}
        >
          <ThemedGradient
            gradient="surface"
            sx={{ minWidth: 180, borderRadius: 50, alignItems: 'center', p: 24, gap: 16 }}
          >
            <Text sx={{ fontWeight: 'bold', fontSize: 20 }}>{label}</Text>
            {entry.qr ? (
              <StyledImage
                source={entry.qr}
                alt={`${entry.label} QR`}
                sx={{ width: 200, height: 200 }}
              />
            ) : null}
          </ThemedGradient>
        </Pressable>
      </Shadowed>
    </View>
  );
}

/** The support channels: the messenger and the live chat. */
export function CustomerSupport() {
  const { t } = useLocalization();
  // Chooses the body and also hides the page header, so the wide layout doesn't show the
  // translated title passed to it.
  const isDesktop = useIsDesktop();
  const pathname = usePathname();
  // The wide layout drops entries without a QR image, the narrow one keeps them: of three contacts
  // with two images, it shows two cards but three pills. Labels serve as React keys and must
  // therefore be unique.
  const contacts = useContactList();
  // Exactly one of the two bodies is rendered, and both carry the same testID, so a lookup works
  // in either layout.
  return (
    <PageWithBackHeader header={{ title: t(supportTitleKey(pathname)) }} hideHeader={isDesktop}>
      {isDesktop ? (
        <View style={{ alignItems: 'center', paddingVertical: 24 }} testID="customer-support">
          <Text sx={{ fontWeight: 'bold', fontSize: 24, mb: '$4' }}>{t('contact.contactVia')}</Text>
          <View
            style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 24 }}
          >
            {contacts
              .filter((c) => !!c.qr)
              .map((c) => (
                <WideChannel key={c.label} entry={c} />
              ))}
          </View>
        </View>
      ) : (
        <View style={{ alignItems: 'center', gap: 16 }} testID="customer-support">
          <StyledImage source={LOGO} alt="logo" sx={{ width: 150, height: 150, my: 24 }} />
          <Text>{t('contact.contactVia')}</Text>
          {contacts.map((c) => (
            <PhoneChannel key={c.label} entry={c} />
          ))}
        </View>
      )}
    </PageWithBackHeader>
  );
}
