/*
 * Draws a row of league tabs and reports the id of the one pressed. The selection belongs to the
 * parent: a press calls back with the id, the parent passes a new value down, and the tabs whose
 * active flag changed animate in response. Each tab owns its animation values, so one tab's motion
 * does not depend on another's.
 */
import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type PressableProps,
} from 'react-native';

import { Icon, type IconName } from '@app/components/icon';
import { ThemedGradient } from '@app/components/layout';
import { AppTheme, useResponsiveValue, type GradientName } from '@app/theme';

import { MatchLeagueId, MatchLeagueTabIconMapping } from '@app/features/home';

/**
 * React Native's native animation driver does not exist on the web. Elsewhere it can be used
 * because the animations here change transforms, which it supports.
 */
const useNative = Platform.OS !== 'web';
/**
 * Milliseconds for the highlight's change and for each half of the wiggle, so a whole wiggle takes
 * 500.
 */
const WIGGLE_MS = 250;

/** What a league's tab is called for assistive technology. */
const LEAGUE_NAMES: Record<number, string> = {
  [MatchLeagueId.ENGLISH_PREMIER_LEAGUE]: 'Premier League',
  [MatchLeagueId.ITALY_SERIE_A]: 'Serie A',
  [MatchLeagueId.GERMANY_BUNDESLIGA_I]: 'Bundesliga',
  [MatchLeagueId.SPAIN_PRIMERA_LALIGA]: 'La Liga',
  [MatchLeagueId.UEFA_CHAMPIONS_LEAGUE]: 'Champions League',
};
/**
 * An id outside the table keeps its own text: "abc" converts to NaN, finds no entry and becomes
 * "League abc".
 */
export const leagueName = (id: string) => LEAGUE_NAMES[Number(id)] ?? `League ${id}`;

/**
 * The press handler is replaced because it receives the league id here, not the press event.
 */
export type MatchLeagueSelectorTabProps = Omit<PressableProps, 'onPress' | 'children'> & {
  id: string;
  active: boolean;
  onPress: (id: string) => void;
};

/** One league of the selector: its glyph over a highlight that grows in when it is chosen. */
export const MatchLeagueSelectorTab = memo(function MatchLeagueSelectorTab({
  id,
  active,
  onPress,
  style,
  ...rest
}: MatchLeagueSelectorTabProps) {
  // Starts at its end value, so a tab that is active when first drawn shows its full highlight at
  // once.
  const highlight = useRef(new Animated.Value(active ? 1 : 0)).current;
  const wiggle = useRef(new Animated.Value(0)).current;
  // True until the first effect has run; a ref, so that clearing it does not cause another render.
  const first = useRef(true);

  useEffect(() => {
    Animated.timing(highlight, {
      toValue: active ? 1 : 0,
      duration: WIGGLE_MS,
      useNativeDriver: useNative,
    }).start();
    // The glyph wiggles once when its tab becomes the chosen one, not on the first draw.
    if (active && !first.current) {
      // Back to rest first, in case the tab is chosen again while an earlier wiggle is still
      // running.
      wiggle.setValue(0);
      Animated.sequence([
        Animated.timing(wiggle, { toValue: 1, duration: WIGGLE_MS, useNativeDriver: useNative }),
        Animated.timing(wiggle, { toValue: 0, duration: WIGGLE_MS, useNativeDriver: useNative }),
      ]).start();
    }
    first.current = false;
  }, [active, highlight, wiggle]);

  // One value drives both the turn and the growth: halfway, at 0.5, the glyph is turned by 0.15rad
  // and scaled to 1.05.
  const rotate = wiggle.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '0.3rad'] });
  const scale = wiggle.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] });
  // A league without a glyph of its own gets the general sportsbook one.
  const glyph = (MatchLeagueTabIconMapping[Number(id)] ?? 'sportbook') as IconName;

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={leagueName(id)}
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPress={() => onPress(id)}
      style={(state) => [styles.tab, typeof style === 'function' ? style(state) : style]}
      testID={`league-tab-${id}`}
      {...rest}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.highlight, { transform: [{ scale: highlight }] }]}
      />
      <Animated.View style={{ transform: [{ rotate }, { scale }] }}>
        <Icon name={glyph} size={26} color={active ? '$tertiary' : '#FFFFFF'} />
      </Animated.View>
    </Pressable>
  );
});

export interface MatchLeagueSelectorProps {
  /**
   * Shown in this order; each id is also a React key and must not repeat.
   */
  ids: readonly string[];
  /**
   * When undefined, or not among the ids, no tab is active.
   */
  value: string | undefined;
  onChange: (id: string) => void;
  /**
   * Without it the band is plain and has no line along its top edge.
   */
  gradient?: GradientName;
}

/** The row of league tabs over the sportsbook's match carousel. */
export function MatchLeagueSelector({ ids, value, onChange, gradient }: MatchLeagueSelectorProps) {
  const { width } = useWindowDimensions();
  const gap = useResponsiveValue([AppTheme.space[1], AppTheme.space[2], AppTheme.space[3]]);
  // The callback is passed on unwrapped, so if the parent keeps it stable, the memoized tabs whose
  // active flag is unchanged skip the render. The row's limit is 80% of the window but at most
  // 700: a width of 500 gives 400, and 1000 gives 700.
  const row = (
    <View
      accessibilityRole="tablist"
      style={[styles.row, { gap, maxWidth: Math.min(700, 0.8 * width) }]}
      testID="league-selector"
    >
      {ids.map((id) => (
        <MatchLeagueSelectorTab key={id} id={id} active={id === value} onPress={onChange} />
      ))}
    </View>
  );
  if (!gradient) return <View style={styles.band}>{row}</View>;
  return (
    <ThemedGradient gradient={gradient} style={styles.band}>
      <View style={styles.line} />
      {row}
    </ThemedGradient>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center', paddingVertical: AppTheme.space[2] },
  line: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: AppTheme.colors.primary[100],
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  tab: {
    flex: 1,
    maxWidth: 120,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlight: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: 15,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
});
