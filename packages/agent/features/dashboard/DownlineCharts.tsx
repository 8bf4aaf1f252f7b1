import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import type { DownlineCounts } from '@agent/api/downlineTypes';
import { AgentText } from '@agent/components';
import { memberKit } from '@agent/components/memberKit';

import { ParseDownlineChart } from './downline';
import { DownlinePie } from './DownlinePie';

/** A pie of direct and indirect accounts for each kind that has a direct one. */
export function DownlineCharts({ downline }: { downline?: DownlineCounts | null }) {
  const { t } = useAgentLocalization();
  // The pies come a frame after the rows, so the card's first draw is not
  // one long task on a slow phone.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const shown = ParseDownlineChart({ downline }).filter((c) => c.showChart);
  if (!drawn) return <View style={styles.charts} />;
  if (!shown.length) {
    const { NoInfoView } = memberKit();
    return <NoInfoView />;
  }
  return (
    <View style={styles.charts}>
      {shown.map((c) => {
        const [direct, indirect] = c.chart;
        const title = t(c.chartName);
        return (
          <View key={c.chartName} style={styles.block} testID={`downline-chart-${c.chartName}`}>
            <DownlinePie
              slices={c.chart}
              accessibilityLabel={
                `${title}: ${direct.amount} ${t('profile.direct')}, ` +
                `${indirect.amount} ${t('profile.indirect')}`
              }
            />
            <AgentText style={styles.name}>{title}</AgentText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  charts: { gap: 16, paddingTop: 16 },
  block: { alignItems: 'center', gap: 4 },
  name: { fontSize: 16, fontWeight: 'bold' },
});
