import { useEffect, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { Icon } from '@app/components/icon';
import { StyledView, ThemedGradient } from '@app/components/layout';
import { useIsDesktop } from '@app/theme';

import type { RecentGame } from '../launcher/types';
import { recentOf } from '../lobby/gameFilters';
import { GameRow } from './GameRow';
import { GameSectionTitle } from './GameSectionTitle';

export type RecentlyPlayedGamesProps = {
  gameTypes?: readonly string[];
  gameCategories?: readonly string[];
};

const NONE: readonly string[] = [];
const STRIP_SIZE = [50, 70] as const;

function Chevron({ open }: { open: boolean }) {
  const turn = useSharedValue(open ? 90 : 270);
  useEffect(() => {
    turn.value = withTiming(open ? 90 : 270, { duration: 500 });
  }, [open, turn]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  return (
    <Animated.View style={style}>
      <Icon name="back" size={14} />
    </Animated.View>
  );
}

/** The strip of games played lately, of the lobby's types; nothing when there is none. */
export function RecentlyPlayedGames({
  gameTypes = NONE,
  gameCategories = NONE,
}: RecentlyPlayedGamesProps) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  // Chosen once from the layout at mount.
  const [open, setOpen] = useState(isDesktop);
  const recent = useAppSelector((s) => s.setting.recentGames) as RecentGame[];
  const kept = useMemo(
    () => recentOf(recent ?? [], gameTypes, gameCategories),
    [recent, gameTypes, gameCategories],
  );
  if (kept.length === 0) return null;

  const title = (
    <GameSectionTitle
      icon="recently"
      iconProps={{ size: isDesktop ? 14 : 12 }}
      title={t('game.recently').toUpperCase()}
    />
  );
  return (
    <ThemedGradient gradient="surface" sx={{ mb: 12 }}>
      <StyledView testID="recently-played" sx={{ borderTopWidth: 1, borderColor: '$primary.100' }}>
        {isDesktop ? (
          <StyledView sx={{ px: 12, py: 6 }}>{title}</StyledView>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('game.recently')}
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((o) => !o)}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: 12,
              paddingVertical: 6,
              justifyContent: 'space-between',
            }}
            testID="recently-toggle"
          >
            {title}
            <Chevron open={open} />
          </Pressable>
        )}
        {open ? <GameRow data={kept} size={STRIP_SIZE} sx={{ pb: 8 }} /> : null}
      </StyledView>
    </ThemedGradient>
  );
}
