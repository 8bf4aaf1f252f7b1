/*
 * Turns a full list of games into the page the grid shows: the chosen tag and the search text
 * narrow the list, then a page count cuts it. The header and tag buttons set that state, and the
 * grid asks for another page when its end comes near. A new provider resets all of it in an
 * effect, while the header is remounted through its key so that the typed text goes too.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { CommissionRow } from '@core/api/records';
import { ALL } from '@core/config/constants';
import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { Icon, type IconName } from '@app/components/icon';
import { StyledImage, StyledView, useSafeArea } from '@app/components/layout';
import { Text } from '@app/components/text';
import type { Sx } from '@app/theme';

import { useGameCategoryTagTypesQuery } from '../api/gameApi';
import { GetGameRebateValue, useGetTagName } from '../api/hooks';
import type { GameCategoryTagTranslation, GameRecord } from '../api/records';
import { filterByTag, gridTagList, pageOf, searchGames } from '../lobby/gameFilters';
import { GameFilter } from './GameFilter';
import { GameGrid } from './GameGrid';

/** After a provider change the grid goes back to its top this much later. */
export const SCROLL_TOP_DELAY_MS = 1000;
/**
 * A fixed height gives the list inside a bounded viewport; without one it could grow to its full
 * content, and neither virtualisation nor the end-reached call would work as meant.
 */
export const GRID_BOX_HEIGHT = 500;

/**
 * File names are in lower case, so "LUMA" and "luma" lead to the same logo.
 */
export const whiteProviderLogo = (gpc: string) =>
  `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/v2/gameV2/provider/white/${gpc.toLowerCase()}.png`;

export type GameListSectionProps = {
  games?: readonly GameRecord[];
  provider?: string;
  gtc?: string;
  commissionList?: readonly CommissionRow[];
  gameCategoryTagTranslation?: GameCategoryTagTranslation;
  hideTag?: boolean;
  icon?: IconName;
  title?: string;
  onBack?: () => void;
  sx?: Sx;
};

const NO_ROWS: CommissionRow[] = [];
/**
 * One shared empty list: a fresh [] on each render would change the memo dependencies below and
 * recompute them every time.
 */
const NO_GAMES: GameRecord[] = [];

/**
 * The first match wins: a provider's logo, then a title, then the general "all" heading. The icon
 * appears just beside a title, so it is ignored when a provider is set.
 */
function Plate({ provider, icon, title }: { provider?: string; icon?: IconName; title?: string }) {
  const { t } = useLocalization();
  if (provider) {
    return (
      <StyledImage
        source={whiteProviderLogo(provider)}
        alt={provider}
        resizeMode="contain"
        sx={{ width: 90, height: 25 }}
        testID="grid-provider-logo"
      />
    );
  }
  if (title) {
    return (
      <StyledView sx={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        {icon ? <Icon name={icon} size={16} /> : null}
        <Text sx={{ fontWeight: 'bold' }} testID="grid-title">
          {title}
        </Text>
      </StyledView>
    );
  }
  return (
    <Text sx={{ fontWeight: '900' }} testID="grid-title">
      {t('common.all')}
    </Text>
  );
}

/** The lobby's card grid, narrowed by tag and name search and paged twenty at a time. */
export function GameListSection({
  games,
  provider,
  gtc = '',
  commissionList = NO_ROWS,
  gameCategoryTagTranslation,
  hideTag = false,
  icon,
  title,
  onBack,
  sx,
}: GameListSectionProps) {
  const insets = useSafeArea();
  const locale = useAppSelector((s) => s.setting.locale);
  const { getTagName } = useGetTagName();
  const { data: tagTypes } = useGameCategoryTagTypesQuery();
  const list = games ?? NO_GAMES;

  const [tag, setTag] = useState<string>(ALL);
  const [search, setSearch] = useState<string | undefined>(undefined);
  const [page, setPage] = useState(1);
  // Handed through GameGrid to its FlatList, so the section can scroll it.
  const grid = useRef<FlatList<GameRecord>>(null);

  // A provider change starts over: all tags, no search, the first page, the top.
  useEffect(() => {
    setTag(ALL);
    setSearch(undefined);
    setPage(1);
    // Also runs after the first mount. The ref is read when the timer fires, so it reaches the
    // list mounted by then, even if a column change has rebuilt it.
    const timer = setTimeout(
      () => grid.current?.scrollToOffset({ offset: 0, animated: true }),
      SCROLL_TOP_DELAY_MS,
    );
    // A second switch within the delay, or leaving the screen, cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [provider]);

  const tags = useMemo(() => gridTagList(list, tagTypes), [list, tagTypes]);
  // Filters the whole list before paging, so a search also finds games whose page has not been
  // reached yet.
  const found = useMemo(
    () => searchGames(filterByTag(list, tag), search, locale),
    [list, tag, search, locale],
  );
  const shown = useMemo(() => pageOf(found, page), [found, page]);
  // With 45 games found, page 2 shows 40 and more remain; page 3 shows 45 and this turns false.
  const hasMore = found.length > shown.length;
  const nextPage = useCallback(() => {
    // The guard keeps the page number from growing past the end when the list reports its end
    // repeatedly.
    if (hasMore) setPage((p) => p + 1);
  }, [hasMore]);

  // Serves both as the provider code for the rebate lookup and as the header's key. A changed code
  // mounts a new search box, which empties its text and drops a search still waiting; otherwise
  // the old text could be applied to the new provider.
  const code = provider ? provider.toUpperCase() : '';
  const rebateValue = GetGameRebateValue({ gtc, gpc: code, commissionList });

  return (
    <StyledView
      sx={{ flex: 1, bg: '$primary.700', pt: insets.top ? insets.top + 10 : '$3', ...sx }}
      testID="game-list-section"
    >
      <GameFilter.Header
        key={code}
        showRebate={!!provider}
        rebateValue={rebateValue}
        onSearch={setSearch}
        onBack={onBack}
      >
        <Plate provider={provider} icon={icon} title={title} />
      </GameFilter.Header>
      {hideTag ? null : (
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
      )}
      <StyledView sx={{ height: GRID_BOX_HEIGHT }}>
        <GameGrid ref={grid} games={shown} bottomInset={insets.bottom} onEndReached={nextPage} />
      </StyledView>
    </StyledView>
  );
}
