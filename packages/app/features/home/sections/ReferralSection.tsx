import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { StyledImage, StyledView } from '@app/components/layout';
import { useCopyReferralLink } from '@app/components/qr';
import { Text } from '@app/components/text';

const REFERRAL_MEDIA = `${ENV.MEDIA_DOMAIN}/qlclub/orbel-club/content/v2/referral/`;
const AREA_HEIGHT = 220;
// On a narrow box the texts run over the gift and the speaker: a dark halo keeps them readable.
const LEGIBLE = {
  textShadowColor: 'rgba(0,0,0,0.75)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
} as const;

/** The invitation texts and, for a member whose profile is in, the button that copies the link. */
export function ReferralShareBox() {
  const { t } = useLocalization();
  // A guest's profile is never asked for, so a guest has no link and no button.
  const { link, copy } = useCopyReferralLink();
  return (
    <StyledView
      testID="referral-share-box"
      sx={{ width: '50%', alignSelf: 'center', alignItems: 'center', gap: 6, py: 12, zIndex: 1 }}
    >
      <Text sx={{ fontSize: 20, textAlign: 'center', fontWeight: 'bold', ...LEGIBLE }}>
        {t('referral.shareMessage')}
      </Text>
      <Text
        selectable={false}
        sx={{ fontSize: 12, fontWeight: 'bold', textAlign: 'center', ...LEGIBLE }}
      >
        {t('referral.shareContent')}
      </Text>
      {link ? (
        <Button
          accessibilityLabel={t('common.copy')}
          testID="referral-section-copy"
          onPress={copy}
          rightIcon={{ name: 'copy', size: 14, sx: { ml: 6 } }}
          sx={{ bg: '$secondary.500', px: 16, py: 6, borderRadius: 999, mt: 4 }}
        >
          {t('common.copy')}
        </Button>
      ) : null}
    </StyledView>
  );
}

/** The home page's referral box: a gift and a speaker on either side of the invitation. */
export function ReferralSection() {
  return (
    <StyledView
      nativeID="referral-section"
      testID="referral-section"
      sx={{ width: '100%', height: AREA_HEIGHT, justifyContent: 'center', overflow: 'hidden' }}
    >
      <StyledImage
        source={`${REFERRAL_MEDIA}referral-bg.jpg?v=1`}
        resizeMode="cover"
        contentPosition="right"
        alt=""
        accessible={false}
        sx={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <StyledView
        sx={{
          mx: '5%',
          minHeight: AREA_HEIGHT * 0.3,
          borderWidth: 2,
          borderRadius: 15,
          borderColor: '$secondary.300',
          justifyContent: 'center',
        }}
      >
        <StyledImage
          source={`${REFERRAL_MEDIA}gift.png`}
          resizeMode="contain"
          alt=""
          accessible={false}
          sx={{ position: 'absolute', width: 150, height: 150, left: '-10%', top: '50%', mt: -75 }}
        />
        <StyledImage
          source={`${REFERRAL_MEDIA}speaker.png`}
          resizeMode="contain"
          alt=""
          accessible={false}
          sx={{ position: 'absolute', width: 150, height: 150, right: '-5%', top: '50%', mt: -75 }}
        />
        <ReferralShareBox />
      </StyledView>
    </StyledView>
  );
}
