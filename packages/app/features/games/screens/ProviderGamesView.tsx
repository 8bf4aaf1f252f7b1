/*
 * Presents a provider's games under a back plate, category tabs, tag buttons and a search field.
 * The parent owns the category: a tab press is only reported, and the parent answers with a new
 * `type` and a narrowed `games`. Tag and search text are kept here and applied in turn, first the
 * tag, then the search, before the result reaches the grid.
 */
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import type { CommissionRow } from '@core/api/records';
import { ALL } from '@core/config/constants';
import { ENV } from '@core/config/env';
import { useAppSelector } from '@core/store/hooks';
import { Icon } from '@app/components/icon';
import { StyledImage, StyledView, useSafeArea } from '@app/components/layout';
import { NoInfoView } from '@app/components/page';
import { useSx, type Sx } from '@app/theme';

import { GetGameRebateValue, useGetTagName } from '../api/hooks';
import type { GameCategoryTagTranslation, GameRecord } from '../api/records';
import { RebateBadge } from '../cards/RebateBadge';
import { GameFilter } from '../grid/GameFilter';
import { GameGrid } from '../grid/GameGrid';
import { GamesTabRow } from '../lobby/GamesTabRow';
import {
  filterByTag,
  isProviderTabActive,
  rebateTypeOf,
  searchGames,
  tagsInOrder,
  type GameFilterEntry,
} from '../lobby/gameFilters';

export type ProviderGamesViewProps = {
  games: readonly GameRecord[];
  /** provider code in lower case */
  provider: string;
  /** route of the chosen tab entry */
  type?: string;
  /**
   * The view doesn't switch category by itself; the caller has to pass the entry's route back as
   * `type` for the tab to light up.
   */
  onFilterClicked: (entry: GameFilterEntry, index: number) => void;
  onBack: () => void;
  sx?: Sx;
  gameCategoryTagTranslation?: GameCategoryTagTranslation;
  /**
   * Tag selected when the view mounts; `ALL` if omitted.
   */
  tag?: string;
  commissionList?: readonly CommissionRow[];
  /**
   * Counts as true if omitted, so a caller without a rebate to show must pass false.
   */
  showRebate?: boolean;
};

/**
 * One shared array, so an omitted commission list keeps the same identity between renders.
 */
const NO_ROWS: CommissionRow[] = [];

/**
 * The whole plate is the back button, logo and badge included. The logo's file name is the
 * provider code exactly as passed in, hence the lower case.
 */
function BackPlate({
  provider,
  showRebate,
  rebateText,
  onBack,
}: {
  provider: string;
  showRebate: boolean;
  rebateText?: string;
  onBack: () => void;
}) {
  const plate = useSx({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    bg: '$primary.300',
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    pl: 8,
    pr: 12,
    py: 6,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 4,
    elevation: 3,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      onPress={onBack}
      style={plate}
      testID="provider-back"
    >
      <Icon name="back" size={16} />
      <StyledImage
        source={`${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/v2/gameV2/provider/white/${provider}.png`}
        alt={provider}
        resizeMode="contain"
        sx={{ width: 100, height: 20 }}
      />
      {showRebate ? <RebateBadge rebateText={rebateText} background="rgba(0,0,0,0.6)" /> : null}
    </Pressable>
  );
}

/** One provider's games: tabs by category, tags, a name search, all games in one grid. */
export function ProviderGamesView({
  games,
  provider,
  type,
  onFilterClicked,
  onBack,
  sx,
  gameCategoryTagTranslation,
  tag: initialTag = ALL,
  commissionList = NO_ROWS,
  showRebate = true,
}: ProviderGamesViewProps) {
  const insets = useSafeArea();
  const locale = useAppSelector((s) => s.setting.locale);
  const { getTagName } = useGetTagName();
  // The prop is read only on the first render; from then on the tag buttons decide, and a later
  // change of the prop has no effect.
  const [tag, setTag] = useState(initialTag);
  const [search, setSearch] = useState('');

  // Built from all the games passed in, not from the tagged ones, so the other buttons remain
  // after a tag is chosen. A new category can change the set.
  const tags = useMemo(() => [ALL, ...tagsInOrder(games)], [games]);
  const tagged = useMemo(() => filterByTag(games, tag), [games, tag]);
  // Works on the tagged games, so a search never brings back a game the tag has ruled out.
  const found = useMemo(() => searchGames(tagged, search, locale), [tagged, search, locale]);
  // The provider code is raised to upper case here, the form the commission rows use, while the
  // rest of the view keeps it in lower case.
  const rebateText = GetGameRebateValue({
    gtc: rebateTypeOf(type),
    gpc: provider.toUpperCase(),
    commissionList,
  });

  // A top inset of 44 gives a padding of 54, and without an inset the theme's step applies. The
  // caller's `sx` comes last and wins. The empty-result view depends on the tagged games alone: a
  // search without a hit leaves an empty grid instead.
  return (
    <StyledView
      sx={{ flex: 1, bg: '$primary.700', pt: insets.top ? insets.top + 10 : '$3', ...sx }}
      testID="provider-games-view"
    >
      <StyledView
        sx={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', pr: 12 }}
      >
        <BackPlate
          provider={provider}
          showRebate={showRebate}
          rebateText={rebateText}
          onBack={onBack}
        />
        <GameFilter.Search onSearch={setSearch} />
      </StyledView>
      <GamesTabRow
        isActive={(entry) => isProviderTabActive(entry, type)}
        onPress={onFilterClicked}
        labelSize={11}
      />
      <GameFilter.TagBody>
        {tags.map((t) => (
          <GameFilter.TagButton
            key={t}
            isActive={t === tag}
            onPress={() => setTag(t)}
            testID={`tag-${t}`}
          >
            {getTagName(t, gameCategoryTagTranslation)}
          </GameFilter.TagButton>
        ))}
      </GameFilter.TagBody>
      {tagged.length > 0 ? (
        <StyledView sx={{ flex: 1 }}>
          <GameGrid games={found} bottomInset={insets.bottom} />
        </StyledView>
      ) : (
        <StyledView sx={{ height: 350 }}>
          <NoInfoView />
        </StyledView>
      )}
    </StyledView>
  );
}
