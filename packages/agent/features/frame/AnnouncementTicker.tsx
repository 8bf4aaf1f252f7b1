import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@core/store/hooks';
import { useAnnouncementQuery, type AgentAnnouncement } from '@agent/api/contentApi';
import { AgentIcon, AgentText } from '@agent/components';

const BLUE = '#0D7DFF';
export const TICKER_STEP_MS = 5000;
const TURN_MS = 250;

export interface TickerEntry {
  label: number;
  value: string;
  item: AgentAnnouncement;
}

export interface AnnouncementTickerProps {
  announcementList?: readonly TickerEntry[];
  announcementHeight: number;
  loading?: boolean;
  sx?: StyleProp<ViewStyle>;
}

/** The next shown index: back to the first at or past the last entry. */
export function nextTickerIndex(index: number, count: number): number {
  return index >= count - 1 ? 0 : index + 1;
}

/** One line of announcement titles, stepping every five seconds; a press opens the inbox. */
export function AnnouncementTicker({
  announcementList = [],
  announcementHeight,
  loading,
  sx,
}: AnnouncementTickerProps) {
  const router = useRouter();
  const [index, setIndex] = useState(0);
  const count = announcementList.length;
  useEffect(() => {
    const timer = setTimeout(() => setIndex((i) => nextTickerIndex(i, count)), TICKER_STEP_MS);
    return () => clearTimeout(timer);
  }, [index, count]);

  const turn = useRef(new Animated.Value(1)).current;
  const title = announcementList[index]?.item.title ?? '';
  // The title that was shown before this one, leaving while the new one comes in.
  const [leaving, setLeaving] = useState<string | undefined>(undefined);
  const shown = useRef(title);
  useEffect(() => {
    if (shown.current === title) return;
    setLeaving(shown.current || undefined);
    shown.current = title;
    turn.setValue(0);
    const anim = Animated.timing(turn, { toValue: 1, duration: TURN_MS, useNativeDriver: false });
    anim.start(({ finished }) => finished && setLeaving(undefined));
    return () => anim.stop();
  }, [title, turn]);
  const enter = {
    transform: [
      { translateY: turn.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) },
      { perspective: 400 },
      { rotateX: turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] }) },
    ],
  };
  const exit = {
    transform: [
      { translateY: turn.interpolate({ inputRange: [0, 1], outputRange: [0, -10] }) },
      { perspective: 400 },
      { rotateX: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
    ],
  };

  return (
    <Pressable
      style={[styles.row, sx]}
      onPress={() => router.push('/agent/inbox/announcement')}
      accessibilityRole="button"
      testID="agent-ticker"
    >
      {loading ? (
        <ActivityIndicator size={14} color={BLUE} testID="agent-ticker-loading" />
      ) : (
        <AgentIcon name="announcement" size={16} color={BLUE} />
      )}
      <View style={[styles.area, { height: announcementHeight }]}>
        {leaving ? (
          <Animated.View style={[styles.line, exit]}>
            <AgentText numberOfLines={1} style={styles.text}>
              {leaving}
            </AgentText>
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.line, enter]}>
          <AgentText numberOfLines={1} style={styles.text} testID="agent-ticker-text">
            {title}
          </AgentText>
        </Animated.View>
      </View>
    </Pressable>
  );
}

/** The ticker fed by the first announcements, read again each time it is mounted. */
export function AgentAnnouncementBar() {
  const token = useAppSelector((s) => s.agent.access_token);
  const { data, isUninitialized } = useAnnouncementQuery(undefined, {
    skip: !token,
    refetchOnMountOrArgChange: true,
  });
  const entries: TickerEntry[] = (data?.list ?? []).map((item) => ({
    label: item.newsId,
    value: item.title,
    item,
  }));
  return (
    <AnnouncementTicker
      announcementList={entries}
      announcementHeight={30}
      loading={isUninitialized}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: BLUE,
    paddingHorizontal: 10,
    gap: 8,
  },
  area: { flex: 1, overflow: 'hidden' },
  line: { ...StyleSheet.absoluteFillObject, justifyContent: 'center' },
  text: { fontSize: 12, lineHeight: 16, color: BLUE },
});
