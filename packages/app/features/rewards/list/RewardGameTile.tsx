/*
 * Draws a reward game in two shapes, a square tile and a wide banner, each with its picture, coin
 * price, name and, when disabled, a dark cover. Both take plain values and hold no state, so the
 * parent decides what a press does and whether a game is disabled. The tile reports its key
 * through a callback, while the banner passes on an ordinary press handler. The two share the name
 * style, the cover and the style sheet at the end.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type ViewProps } from 'react-native';

import { StyledImage } from '@app/components/layout';
import { Text } from '@app/components/text';
import { GAME_TAG_SIZE, GameTagBadge } from '@app/features/games';
import { AppTheme } from '@app/theme';

import { REWARD_MEDIA } from '../media';
import type { RewardGameTag } from './items';

/** Dims a disabled game: a black cover over the whole of its parent. */
export function DisabledOverlay() {
  // The cover only dims. Touches fall through it, so blocking a press rests on the Pressable's own
  // `disabled`. The parent's `overflow: 'hidden'` trims it to the rounded corners.
  return <View style={styles.overlay} pointerEvents="none" testID="disabled-overlay" />;
}

const NAME = {
  fontWeight: 'bold',
  textAlign: 'center',
  textTransform: 'uppercase',
  fontSize: [12, 14, 16],
} as const;

/**
 * `onPress` is left out because the tile sets its own and calls `onOpeningGame` with its key, so
 * one handler can serve a whole list. Keep that handler and `containerProps` stable between
 * renders: `memo` compares props shallowly, and a fresh function or object redraws the tile.
 */
export type RewardGameTileProps = Omit<PressableProps, 'children' | 'onPress'> & {
  gameKey: string;
  cost: number | string;
  gameName: string;
  src: string;
  tag?: RewardGameTag;
  onOpeningGame: (gameKey: string) => void;
  disabled?: boolean;
  containerProps?: ViewProps;
};

/** A reward game with its price; a press opens it. */
export const RewardGameTile = memo(function RewardGameTile({
  gameKey,
  cost,
  gameName,
  src,
  tag,
  onOpeningGame,
  disabled = false,
  containerProps,
  ...pressable
}: RewardGameTileProps) {
  // Spread order matters. `testID` follows `containerProps`, so the tile's id wins, but
  // `pressable` comes last, so a caller's `style` replaces the square and its aspect ratio. The
  // badge sits outside the Pressable, where the square neither clips it nor the cover dims it.
  return (
    <View {...containerProps} testID={`reward-game-tile-${gameKey}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={gameName}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onOpeningGame(gameKey)}
        style={({ pressed }) => [styles.square, pressed && styles.pressed]}
        {...pressable}
      >
        <StyledImage source={src} alt="" resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.costBar}>
          <StyledImage source={REWARD_MEDIA.coin} alt="" style={styles.coin} />
          <Text sx={{ fontWeight: 'bold', fontSize: 14 }}>{String(cost)}</Text>
        </View>
        {disabled ? <DisabledOverlay /> : null}
      </Pressable>
      <Text sx={NAME} style={styles.name}>
        {gameName.toUpperCase()}
      </Text>
      {tag ? (
        <View style={styles.badge} pointerEvents="none">
          <GameTagBadge tags={[tag]} size={GAME_TAG_SIZE.lg} gpc="" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Unlike the tile's props these keep `onPress` and have no key, so the caller binds the game into
 * the handler itself.
 */
export type RewardGameBannerProps = Omit<PressableProps, 'children'> & {
  src: string;
  cost: number | string;
  gameName: string;
  disabled?: boolean;
};

/** The list's last game, drawn wide. */
export function RewardGameBanner({
  src,
  cost,
  gameName,
  disabled = false,
  ...pressable
}: RewardGameBannerProps) {
  // The name lies inside the Pressable here, so pressing it counts too; the tile's name does not
  // react.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={gameName}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      testID="reward-game-banner"
      {...pressable}
    >
      <View style={styles.bannerBox}>
        <StyledImage source={src} alt="" resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={styles.bannerCost}>
          <StyledImage source={REWARD_MEDIA.coin} alt="" style={styles.bannerCoin} />
          <Text sx={{ fontWeight: 'bold', fontSize: 20 }}>{String(cost)}</Text>
        </View>
        {disabled ? <DisabledOverlay /> : null}
      </View>
      <Text sx={NAME} style={styles.name}>
        {gameName.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * The banner's height follows its width: 376 wide gives 376 / 1.88 = 200 high, and the price then
 * floats 40 above the bottom edge.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0,0,0,0.7)' },
  square: { aspectRatio: 1, width: '100%', borderRadius: 20, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  costBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 3,
    backgroundColor: AppTheme.colors.error,
  },
  coin: { width: 20, height: 20 },
  name: { marginTop: 6 },
  badge: { position: 'absolute', top: 0, right: 0 },
  bannerBox: { width: '100%', aspectRatio: 1.88, borderRadius: 20, overflow: 'hidden' },
  bannerCost: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: '20%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: AppTheme.colors.error,
  },
  bannerCoin: { width: 26, height: 26 },
});
