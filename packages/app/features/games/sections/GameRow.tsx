/*
 * Lays games out as square cards in a horizontal scroller, for fetched records and recently played
 * ones alike. Whether `data` is present decides between cards and placeholders of the same size.
 */
import { memo } from 'react';

import type { Responsive } from '@app/theme';

import type { GameRecord } from '../api/records';
import { GameCard } from '../cards/GameCard';
import { GameCardSkeleton } from '../cards/GameCardSkeleton';
import { GameScrollView, type GameScrollViewProps } from '../cards/GameScrollView';
import { GAME_TAG_SIZE } from '../cards/GameTagBadge';
import type { RecentGame } from '../launcher/types';
import { gameKey } from '../lobby/gameFilters';

/**
 * Props not named here are handed on to the scroll view.
 */
export type GameRowProps = Omit<GameScrollViewProps, 'children'> & {
  data?: readonly (GameRecord | RecentGame)[];
  size?: Responsive<number>;
  tagSize?: GAME_TAG_SIZE;
};

/**
 * Kept outside the component so the default is the same array on every render.
 */
const DEFAULT_SIZE = [80, 100] as const;
/**
 * The numbers 0 to 9, used only as keys.
 */
const SKELETONS = Array.from({ length: 10 }, (_, i) => i);

/** A horizontal row of cards without names; ten skeletons while its list is missing. */
export const GameRow = memo(function GameRow({
  data,
  size = DEFAULT_SIZE,
  tagSize = GAME_TAG_SIZE.sm,
  ...scroll
}: GameRowProps) {
  // Only a missing list shows skeletons; an empty array counts as loaded and leaves the row
  // without cards.
  return (
    <GameScrollView {...scroll}>
      {data
        ? data.map((g) => (
            // Provider and code together: one code can exist at two providers.
            <GameCard
              key={gameKey(g)}
              {...(g as GameRecord)}
              gameTagSize={tagSize}
              width={size}
              height={size}
              isFullCard
            />
          ))
        : SKELETONS.map((i) => <GameCardSkeleton key={i} width={size} height={size} />)}
    </GameScrollView>
  );
});
