import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@core/localization';
import { AppTheme } from '@app/theme/theme';

/** The mandatory-update download line of the splash. */
export function UpdateProgress({ progress = 0 }: { progress?: number }) {
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  const pct = Math.floor(Math.max(0, Math.min(1, progress)) * 100);
  return (
    <View testID="update-progress" style={[styles.wrap, { bottom: insets.bottom + 10 }]}>
      <Text style={styles.text}>{`${t('common.loading')} (${pct}%)`}</Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${pct}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: '20%', right: '20%', gap: 6 },
  text: {
    fontSize: 14,
    textAlign: 'center',
    color: AppTheme.colors.white,
    fontFamily: 'AvertaStd',
  },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: AppTheme.colors.primary[300],
    overflow: 'hidden',
  },
  bar: { height: 6, backgroundColor: AppTheme.colors.secondary[300] },
});
