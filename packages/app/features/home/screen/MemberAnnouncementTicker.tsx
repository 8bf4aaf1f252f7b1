import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { AnnouncementRecord } from '@core/api/records';
import { modalStack } from '@core/modal';
import { Icon } from '@app/components/icon';
import { Text } from '@app/components/text';
import { AppTheme, useSx, type Sx } from '@app/theme';
import { showAlert } from '@core/modal/alert';

export const TICKER_INTERVAL = 5000;
const SWAP_MS = 250;
const useNative = Platform.OS !== 'web';

export interface TickerEntry {
  label: string | number;
  value: string;
  item: AnnouncementRecord;
}

export interface MemberAnnouncementTickerProps {
  announcementList?: TickerEntry[];
  announcementHeight?: number;
  loading?: boolean;
  sx?: Sx;
}

/** The index after `index` in a list of `count`: back to 0 at or beyond the last. */
export const nextTickerIndex = (index: number, count: number) =>
  index >= count - 1 ? 0 : index + 1;

function Title({ text, height, leaving }: { text: string; height: number; leaving?: boolean }) {
  const v = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(v, { toValue: 1, duration: SWAP_MS, useNativeDriver: useNative });
    run.start();
    return () => run.stop();
  }, [v]);
  const translateY = v.interpolate({
    inputRange: [0, 1],
    outputRange: leaving ? [0, -10] : [10, 0],
  });
  const rotateX = v.interpolate({
    inputRange: [0, 1],
    outputRange: leaving ? ['0deg', '90deg'] : ['90deg', '0deg'],
  });
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { justifyContent: 'center', transform: [{ translateY }, { rotateX }] },
      ]}
    >
      <Text numberOfLines={1} sx={{ fontSize: 12 }} style={{ lineHeight: height }}>
        {text}
      </Text>
    </Animated.View>
  );
}

/** A pill that shows one announcement title at a time, a new one every 5000 ms. */
export function MemberAnnouncementTicker({
  announcementList = [],
  announcementHeight = 30,
  loading = false,
  sx,
}: MemberAnnouncementTickerProps) {
  const [index, setIndex] = useState(0);
  const count = announcementList.length;
  useEffect(() => {
    const id = setTimeout(() => setIndex((i) => nextTickerIndex(i, count)), TICKER_INTERVAL);
    return () => clearTimeout(id);
  }, [index, count]);

  const entry = announcementList[index];
  const title = entry?.value ?? '';
  const [shown, setShown] = useState({ title, leaving: undefined as string | undefined, n: 0 });
  if (shown.title !== title) {
    setShown({ title, leaving: shown.title || undefined, n: shown.n + 1 });
  }

  const style = useSx(
    {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 999,
      px: 12,
      bg: '$primary.500',
      gap: 8,
    },
    sx,
  );
  const onPress = () => {
    if (modalStack.currentModal()) return;
    showAlert({
      title: entry?.item.title,
      message: entry?.item.content,
      disableAutoTranslation: true,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || 'announcement'}
      testID="announcement-ticker"
      onPress={onPress}
      style={style}
    >
      {loading ? (
        <ActivityIndicator size="small" color={AppTheme.colors.primary[100]} />
      ) : (
        <Icon name="announcement" size={16} />
      )}
      <View style={{ flex: 1, height: announcementHeight, overflow: 'hidden' }}>
        {shown.leaving ? (
          <Title key={`out-${shown.n}`} text={shown.leaving} height={announcementHeight} leaving />
        ) : null}
        {title ? <Title key={`in-${shown.n}`} text={title} height={announcementHeight} /> : null}
      </View>
    </Pressable>
  );
}
