import { StyleSheet, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { AgentText } from '@agent/components';

import { DIRECT_COLOR, INDIRECT_COLOR } from './downline';

/** What the two colours of the downline pies stand for. */
export function DownlineLegend() {
  const { t } = useAgentLocalization();
  return (
    <View style={styles.card}>
      {(
        [
          [DIRECT_COLOR, 'profile.direct'],
          [INDIRECT_COLOR, 'profile.indirect'],
        ] as const
      ).map(([color, key]) => (
        <View key={key} style={styles.key}>
          <View style={[styles.square, { backgroundColor: color }]} />
          <AgentText style={styles.text}>{t(key)}</AgentText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 32,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 10,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  key: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 15, height: 15 },
  text: { fontWeight: 'bold', fontSize: 14, lineHeight: 20 },
});
