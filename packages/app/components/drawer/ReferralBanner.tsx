import { useWindowDimensions } from 'react-native';

import { ENV } from '@core/config/env';
import { copyToClipboard } from '@core/format';
import { useLocalization } from '@core/localization';
import { Icon } from '@app/components/icon';
import { BouncePressable } from '@app/components/layout/BouncePressable';
import { StyledImage } from '@app/components/layout/StyledImage';
import { StyledView } from '@app/components/layout/views';
import { useReferralLink } from '@app/components/qr/referral';
import { Text } from '@app/components/text';

export const REFERRAL_BANNER_IMAGE = `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/v2/banner_referral.jpg`;

/** 300 high on windows taller than 750, 200 otherwise. */
export const referralBannerHeight = (windowHeight: number) => (windowHeight > 750 ? 300 : 200);

/** The referral picture with its message and the button that copies the member's link. */
export function ReferralBanner() {
  const { t } = useLocalization();
  const { height } = useWindowDimensions();
  // No link until the profile's referral code is known: nothing to copy yet.
  const link = useReferralLink();
  return (
    <StyledView
      testID="referral-banner"
      sx={{ width: '100%', height: referralBannerHeight(height) }}
    >
      <StyledImage
        source={REFERRAL_BANNER_IMAGE}
        alt="referral"
        resizeMode="cover"
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <StyledView
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <StyledView sx={{ width: '80%', minHeight: '35%', alignItems: 'center', gap: 6 }}>
          <Text sx={{ fontWeight: 'bold', textAlign: 'center', fontSize: 15, lineHeight: 19 }}>
            {t('referral.shareMessage')}
          </Text>
          <Text sx={{ fontSize: 10, lineHeight: 13, textAlign: 'center' }}>
            {t('referral.shareContent')}
          </Text>
          <StyledView sx={{ opacity: link ? 1 : 0.5 }}>
            <BouncePressable
              testID="referral-copy"
              disabled={!link}
              accessibilityState={{ disabled: !link }}
              onPress={() => {
                if (link) void copyToClipboard(link);
              }}
              sx={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 6,
                px: 14,
                py: 6,
                borderRadius: 20,
                bg: '$secondary.300',
              }}
            >
              <Icon name="copy" size={14} color="$primary.700" />
              <Text
                sx={{ fontSize: 12, lineHeight: 14, fontWeight: 'bold', color: '$primary.700' }}
              >
                {t('common.copy')}
              </Text>
            </BouncePressable>
          </StyledView>
        </StyledView>
      </StyledView>
    </StyledView>
  );
}
