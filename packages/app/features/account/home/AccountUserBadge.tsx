/*
 * Renders the member's identity in two layouts that share the same pieces. The row with avatar,
 * name and referral code is built first, then returned bare on small screens or wrapped in a card
 * on desktop. The time-zone caption moves with the layout, and only the desktop row gets the
 * button that opens the referral modal.
 */
import { View } from 'react-native';

import type { PlayerProfile } from '@core/api/playerApi';
import { modalStack } from '@core/modal';
import { useLocalization } from '@core/localization';
import { IconButton } from '@app/components/icon';
import { StyledImage, StyledView } from '@app/components/layout';
import { useCopyReferralLink } from '@app/components/qr/useCopyReferralLink';
import { referralCodeOf } from '@app/components/qr/referral';
import { Text } from '@app/components/text';
import { useIsDesktop } from '@app/theme';

/**
 * React Native's bundler resolves a required image to a numeric asset id, which the cast states
 * for the type checker.
 */
const AVATAR = require('@app/components/header/avatar.png') as number;

/**
 * Lives outside the component, so it is one stable function that other modules can import to open
 * the same modal.
 */
export const openReferralModal = () => modalStack.openModal('ReferralModal', {});

/** Avatar, user name and referral code with its copy glyph, and the time-zone caption. */
export function AccountUserBadge({ data }: { data?: PlayerProfile }) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const { copy, link } = useCopyReferralLink();
  // Stays an empty string while the profile is loading or has no code, so the text element is
  // present either way.
  const code = referralCodeOf(data) ?? '';
  // The row halves this for the corner radius, which makes the picture a circle: 45 gives 22.5.
  const avatar = isDesktop ? 45 : 40;
  const fontSize = isDesktop ? 15 : 14;
  // Built once and placed in one of two spots: under the referral code on small screens, below the
  // whole row on desktop.
  const caption = (
    <Text sx={{ fontSize: 12, opacity: 0.8 }} testID="account-timeline">
      {t('common.timeline')}
    </Text>
  );
  // On desktop the text column takes flex: 1 and pushes the QR button to the right edge. On small
  // screens there is no button, and the column keeps its natural width.
  const row = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      <StyledImage
        source={AVATAR}
        alt="avatar"
        sx={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
      />
      <View style={{ flex: isDesktop ? 1 : undefined }}>
        <Text sx={{ fontWeight: 'bold', fontSize }} testID="account-username">
          {data?.username ?? ''}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text sx={{ fontSize }} testID="account-referral-code">
            {code}
          </Text>
          <IconButton
            name="copy"
            size={isDesktop ? 22 : 16}
            accessibilityLabel={t('common.copy')}
            testID="account-copy-referral"
            // Nothing to copy until the code is known.
            disabled={!link}
            onPress={() => copy()}
          />
        </View>
        {isDesktop ? null : caption}
      </View>
      {isDesktop ? (
        <IconButton
          name="qr"
          size={40}
          accessibilityLabel="referral QR"
          testID="account-badge-qr"
          onPress={openReferralModal}
        />
      ) : null}
    </View>
  );
  // Both layouts carry the same testID, so a lookup finds the badge whatever the screen size.
  if (!isDesktop) return <View testID="account-user-badge">{row}</View>;
  // The height of 125 equals the desktop height of the overview card; a change to one leaves the
  // two cards uneven.
  return (
    <StyledView
      testID="account-user-badge"
      sx={{
        height: 125,
        justifyContent: 'center',
        bg: '$primary.500',
        borderRadius: 15,
        px: 16,
        gap: 8,
        minWidth: 320,
      }}
    >
      {row}
      {caption}
    </StyledView>
  );
}
