/*
 * Offers one switch that keeps no state of its own: its position is worked out from the profile's
 * username and the username of the stored biometric pair. Turning it off changes the store at
 * once. Turning it on starts `biometricProcess`, and the switch moves only when a matching pair
 * has reached the store.
 */
import { Switch, View } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useLocalization } from '@core/localization';
import { SettingActions } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { PageWithBackHeader } from '@app/components/page';
import { Text } from '@app/components/text';
import { AppTheme, useIsDesktop } from '@app/theme';
import { useMemberLogin } from '@app/features/auth';
import { errorText, log } from '@core/log';

/** Biometric sign-in on or off for the signed-in member (route "account/biometric"). */
export function BiometricSettings() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const dispatch = useAppDispatch();
  const { username } = usePlayerProfileQuery();
  const held = useAppSelector((s) => s.setting.biometricCredentials?.username);
  const { biometricProcess } = useMemberLogin();
  // A pair stored for another member reads as off. The `!!username` test matters while the profile
  // is loading: with no pair stored, both names are undefined and would otherwise count as equal.
  const on = !!username && held === username;

  const onToggle = (next: boolean) => {
    // Off drops the stored pair, so `held` becomes undefined and the switch follows on the next
    // render.
    if (!next) {
      dispatch(SettingActions.toggleBiometricLogin(false));
      return;
    }
    // Before the profile is there, nobody is known to enrol, so the press is ignored and the
    // controlled switch stays off.
    if (!username) return;
    // The enrolment question and the device prompt; a passed prompt keeps the pair.
    biometricProcess(username).catch((e: unknown) =>
      log.warn('biometric enrolment failed', errorText(e)),
    );
  };

  return (
    <PageWithBackHeader
      header={{ title: t('biometric.title') }}
      hideHeader={isDesktop}
      disableScrollView
    >
      <View
        testID="biometric-settings"
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 16,
          gap: 12,
        }}
      >
        <Text sx={{ flexShrink: 1 }}>{t('biometric.label')}</Text>
        <Switch
          testID="biometric-switch"
          // the switch carries its own role and state (on the web, its inner input)
          accessibilityLabel={t('biometric.label')}
          value={on}
          onValueChange={onToggle}
          trackColor={{ true: AppTheme.colors.secondary[500] }}
        />
      </View>
    </PageWithBackHeader>
  );
}
