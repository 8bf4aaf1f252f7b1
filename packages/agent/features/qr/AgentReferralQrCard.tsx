import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useContainerDimensions } from '@app/components/layout/hooks';
import { AppTheme } from '@app/theme';
import { useAgentReferralDetailsQuery } from '@agent/api/agentApi';
import { AgentCard, AgentIcon, AgentText } from '@agent/components';
import { memberKit } from '@agent/components/memberKit';
import { copyToClipboard } from '@agent/utils/copyToClipboard';

export interface AgentReferralQrCardProps {
  /** the agent's id; 0 while the record is not there, and then nothing is asked */
  userId: number;
}

const CARD_MAX = 500;
const CODE_MAX = 250;
const OPEN_HEIGHT = 350;

/** The sign-up address as the server sends it: encoded, shown and copied unchanged. */
function QrContent({ domain, caption }: { domain: string; caption: string }) {
  const { width } = useContainerDimensions();
  const { QRCode } = memberKit();
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [grow]);
  const height = grow.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] });
  return (
    <Animated.View style={[styles.content, { opacity: grow, maxHeight: height }]}>
      <View testID="agent-qr-code">
        <QRCode
          value={domain}
          size={Math.min(width * 0.7, CODE_MAX)}
          quietZone={12}
          backgroundColor="transparent"
        />
      </View>
      <AgentText style={styles.caption}>{caption}</AgentText>
      <TouchableOpacity
        style={styles.copyRow}
        onPress={() => copyToClipboard(domain)}
        accessibilityRole="button"
        accessibilityLabel={domain}
        testID="agent-qr-copy"
      >
        <View style={styles.copyGlyph}>
          <AgentIcon name="copy" size={20} color="$primaryAgent" />
        </View>
        <AgentText style={styles.domain} numberOfLines={2}>
          {domain}
        </AgentText>
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The agent's sign-up QR code with its caption and the address that copies itself. */
export function AgentReferralQrCard({ userId }: AgentReferralQrCardProps) {
  const { width } = useContainerDimensions();
  const { data, isLoading } = useAgentReferralDetailsQuery(
    { agentId: String(userId) },
    { skip: !userId },
  );
  const record = data?.result?.data;
  const qr = record?.qrcode?.VND;
  const domain = typeof qr?.domain === 'string' ? qr.domain : '';
  return (
    <AgentCard isLoading={isLoading} style={{ width: Math.min(width * 0.8, CARD_MAX) }}>
      {domain ? (
        <QrContent domain={domain} caption={`${qr?.agent_type ?? ''}: ${record?.username ?? ''}`} />
      ) : null}
    </AgentCard>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', overflow: 'hidden', gap: 12 },
  caption: { fontSize: 20, textAlign: 'center' },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  copyGlyph: { backgroundColor: AppTheme.colors.white },
  domain: { flex: 1, fontSize: 14 },
});
