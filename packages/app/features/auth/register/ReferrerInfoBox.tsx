import { useEffect } from 'react';
import { View } from 'react-native';

import { useAffiliateUsernameQuery } from '@core/api/contentApi';
import { useLocalization } from '@core/localization';
import { isBannedTrackingCode, SettingActions } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ShadowContainer } from '@app/components/layout';
import { StyledImage } from '@app/components/layout/StyledImage';
import { Text } from '@app/components/text';

const AVATAR = require('@app/components/header/avatar.png') as number;

/** The referrer of a visitor who came through a referral link. */
export function ReferrerInfoBox() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const referral = useAppSelector((s) => s.setting.referral);
  const code = referral?.trackingCode ?? '';
  const banned = isBannedTrackingCode(code);
  const lookup = useAffiliateUsernameQuery(code, { skip: !code || banned });

  const failed = lookup.isError;
  const error = lookup.error as { success?: unknown } | undefined;
  useEffect(() => {
    // A code nobody stands behind is not sent with the registration.
    if (failed && error?.success !== true && code) {
      dispatch(SettingActions.setReferral({ trackingCode: '', username: referral?.username }));
    }
  }, [failed, error, code, dispatch, referral?.username]);

  if (!code || banned || !lookup.isSuccess) return null;
  return (
    <ShadowContainer isActive containerStyle={{ width: '100%', marginBottom: 16 }}>
      <View testID="referrer-info" style={{ width: '100%', paddingHorizontal: 16, gap: 8 }}>
        <Text sx={{ fontWeight: 'bold' }}>{t('authentication.referrerInfo')}</Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <StyledImage
            source={AVATAR}
            alt="referrer"
            sx={{ width: 34, height: 34, borderRadius: 17 }}
          />
          <Text>{code}</Text>
        </View>
      </View>
    </ShadowContainer>
  );
}
