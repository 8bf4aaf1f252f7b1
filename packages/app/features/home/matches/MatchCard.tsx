import { Image } from 'expo-image';
import { memo, useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ENV } from '@core/config/env';
import { Text } from '@app/components/text';
import { useResponsiveValue, type Sx } from '@app/theme';

import { formatPoint, kickOffLabel } from './matchTime';
import { leagueLogoUri, MatchHandicapType, type MatchOdds, type RecoMatch } from './records';

/** Height of the odds strip under a card: 20 below 576, 30 from 576. */
export const SCORE_HEIGHT = [20, 30] as const;

const BACKGROUND_URI = `${ENV.MEDIA_DOMAIN}/qlclub/orbel-club/content/v2/match/fullbg.jpg`;
const useNative = Platform.OS !== 'web';
const TEXT_SX: Sx = { fontSize: [11, 12, 14], color: '#FFFFFF' };

function clubLogoUri(path: string | undefined): string | undefined {
  return path ? `${ENV.MEDIA_DOMAIN}/qlclub${path.startsWith('/') ? '' : '/'}${path}` : undefined;
}

interface MatchCardProps {
  match: RecoMatch;
  width: number;
  onPress: (match: RecoMatch) => void;
}

export const MatchCard = memo(function MatchCard({ match, width, onPress }: MatchCardProps) {
  const scoreHeight = useResponsiveValue(SCORE_HEIGHT);
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(grow, { toValue: 1, duration: 600, useNativeDriver: useNative }).start();
  }, [grow]);

  const upper = width / 3;
  const logo = 0.15 * width;
  const league = leagueLogoUri(match.LeagueId);
  const home = match.HomeName || '0';
  const away = match.AwayName || '0';
  const [homeOdds, awayOdds] = match.selection?.[MatchHandicapType.FULL_TIME] ?? [];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${home} vs ${away}`}
      onPress={() => onPress(match)}
      style={[styles.card, { width }]}
      testID="match-card"
    >
      <View style={[styles.upper, { width, height: upper }]} pointerEvents="none">
        <Image
          // The card's button carries the names; its pictures are decoration.
          accessibilityLabel=""
          source={{ uri: BACKGROUND_URI }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        {(['home', 'away'] as const).map((side) => (
          <Animated.View
            key={side}
            style={[
              styles.abs,
              {
                width: logo,
                height: logo,
                top: '18%',
                [side === 'home' ? 'left' : 'right']: '17%',
                opacity: grow,
                transform: [{ scale: grow }],
              },
            ]}
          >
            <Image
              accessibilityLabel=""
              source={{
                uri: clubLogoUri(side === 'home' ? match.HomeImagePath : match.AwayImagePath),
              }}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              testID={`match-${side}-logo`}
            />
          </Animated.View>
        ))}
        {league ? (
          <Animated.View
            style={[
              styles.abs,
              {
                width: 0.23 * width,
                height: 0.056 * width,
                top: '12%',
                left: (width - 0.23 * width) / 2,
                opacity: grow,
                transform: [{ scaleY: grow }],
              },
            ]}
          >
            <Image
              accessibilityLabel=""
              source={{ uri: league }}
              contentFit="contain"
              style={StyleSheet.absoluteFill}
              testID="match-league-logo"
            />
          </Animated.View>
        ) : null}
        <View style={[styles.abs, styles.names, { top: '71%', height: '27%' }]}>
          <Text
            sx={{ ...TEXT_SX, fontWeight: 'bold', textAlign: 'center' }}
            style={styles.name}
            numberOfLines={1}
          >
            {home}
          </Text>
          <Text sx={{ ...TEXT_SX, textAlign: 'center' }} style={styles.time} testID="match-kickoff">
            {kickOffLabel(match.globalshowtime)}
          </Text>
          <Text
            sx={{ ...TEXT_SX, fontWeight: 'bold', textAlign: 'center' }}
            style={styles.name}
            numberOfLines={1}
          >
            {away}
          </Text>
        </View>
      </View>
      <View style={[styles.strip, { height: scoreHeight }]} testID="match-odds">
        <OddsHalf odds={homeOdds} side="home" />
        <OddsHalf odds={awayOdds} side="away" />
      </View>
    </Pressable>
  );
});

function OddsHalf({ odds, side }: { odds: MatchOdds | undefined; side: string }) {
  const price = typeof odds?.Price === 'number' && Number.isFinite(odds.Price) ? odds.Price : 0;
  return (
    <View style={styles.half} testID={`match-odds-${side}`}>
      <Text sx={{ ...TEXT_SX, color: '#000000' }} style={styles.number}>
        {formatPoint(odds?.Point)}
      </Text>
      <Text sx={{ ...TEXT_SX, color: '$error' }} style={styles.number}>
        {String(price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  // Shown while the background picture loads, so the white names stay readable.
  upper: { backgroundColor: '#0B3D2E' },
  abs: { position: 'absolute' },
  names: {
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { width: '24%' },
  time: { width: '25%' },
  strip: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  number: { minWidth: 40, textAlign: 'center' },
});
