/*
 * Shows the update status from the provider's hook as raw text above the version widget, so the
 * two can be compared.
 */
import { Redirect } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { APP_ENV } from '@core/config/env';
import { AppTheme } from '@app/theme/theme';

import { useOtaUpdate } from '@core/ota/OtaUpdateProvider';
import { OtaVersionInfo } from '@core/ota/OtaVersionInfo';

/** Development screen: the version widget on its own, with the gate's state. */
export function OtaDemoScreen() {
  // Read before the environment check, because a hook after an early return would break React's
  // hook order.
  const { status } = useOtaUpdate();
  if (APP_ENV !== 'local') return <Redirect href="/" />;
  return (
    <View style={styles.screen} testID="ota-demo">
      <Text style={styles.text} testID="ota-demo-status">
        {status}
      </Text>
      <OtaVersionInfo />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: AppTheme.colors.background,
  },
  text: { color: AppTheme.colors.white, fontSize: 14 },
});
