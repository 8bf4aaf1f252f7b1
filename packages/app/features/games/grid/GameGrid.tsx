import {
  forwardRef,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { useBand } from '@app/theme';

import type { GameRecord } from '../api/records';
import { GameCard } from '../cards/GameCard';
import { CardTexts } from '../cards/GameTagBadge';
import { createPictureGate, PictureGateContext } from '../cards/pictureGate';
import { gameKey, localName } from '../lobby/gameFilters';

/** Columns by width band: 4 on the narrowest, 5 from 576, 6 from 768. */
const COLUMNS = [4, 5, 6] as const;
export const columnsOf = (band: number) => COLUMNS[Math.min(band, COLUMNS.length - 1)];

const CARD_SHARE = 0.85;
const ROW_GAP = 10;
const nameLineHeight = (band: number) => (band === 0 ? 16 : 18);

export type GameGridProps = {
  games: readonly GameRecord[];
  bottomInset?: number;
  onEndReached?: () => void;
  testID?: string;
};

// Stylesheet classes: a fling mounts thousands of cells, and a class costs the
// browser far less than the same style written inline on each one.
const cells = StyleSheet.create({
  cell: { alignItems: 'center' },
  4: { width: '25%' },
  5: { width: '20%' },
  6: { width: `${100 / 6}%` },
});

const Cell = memo(function Cell({
  game,
  locale,
  columns,
  height,
}: {
  game: GameRecord;
  locale: string;
  columns: (typeof COLUMNS)[number];
  height?: { height: number };
}) {
  // A new cell mounts empty and draws its card in a pass that can yield: a
  // fling mounts rows faster than one frame can build their cards.
  const shown = useDeferredValue<GameRecord | null>(game, null);
  return (
    <View style={[cells.cell, cells[columns], height]} testID="game-grid-cell">
      {shown ? (
        <GameCard {...shown} displayName={localName(shown, locale)} width="85%" isFullCard />
      ) : null}
    </View>
  );
});

/**
 * The virtualised card grid. Rows have one height, so the list can place any
 * row without drawing the ones before it; a column change builds it anew.
 */
export const GameGrid = forwardRef<FlatList<GameRecord>, GameGridProps>(function GameGrid(
  { games, bottomInset = 0, onEndReached, testID = 'game-grid' },
  ref,
) {
  const band = useBand();
  const columns = columnsOf(band);
  const locale = useAppSelector((s) => s.setting.locale);
  const { t } = useLocalization();
  const [width, setWidth] = useState(0);
  const rowHeight = width
    ? Math.ceil((width / columns) * CARD_SHARE + nameLineHeight(band) + ROW_GAP)
    : undefined;

  const cellHeight = useMemo(() => (rowHeight ? { height: rowHeight } : undefined), [rowHeight]);
  const renderItem = useCallback<ListRenderItem<GameRecord>>(
    ({ item }) => <Cell game={item} locale={locale} columns={columns} height={cellHeight} />,
    [locale, columns, cellHeight],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: rowHeight ?? 0,
      offset: 12 + (rowHeight ?? 0) * index,
      index,
    }),
    [rowHeight],
  );
  // Only the web picture waits for a fling to slow; native images load as
  // their own lists decide.
  const [gate] = useState(() => (Platform.OS === 'web' ? createPictureGate() : null));
  useEffect(() => () => gate?.dispose(), [gate]);
  const onScroll = useMemo(
    () =>
      gate
        ? (e: NativeSyntheticEvent<NativeScrollEvent>) => {
            const { contentOffset, layoutMeasurement } = e.nativeEvent;
            gate.scrolled(contentOffset.y, layoutMeasurement.height, performance.now());
          }
        : undefined,
    [gate],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const w = Math.round(e.nativeEvent.layout.width);
    setWidth((old) => (old === w ? old : w));
  }, []);

  return (
    <CardTexts.Provider value={t}>
      <PictureGateContext.Provider value={gate}>
        <FlatList
          ref={ref}
          key={`columns-${columns}`}
          data={games as GameRecord[]}
          numColumns={columns}
          keyExtractor={gameKey}
          renderItem={renderItem}
          getItemLayout={rowHeight ? getItemLayout : undefined}
          onLayout={onLayout}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          // Counts are rows: a screenful first, then a few rows at a time.
          initialNumToRender={6}
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={60}
          windowSize={5}
          removeClippedSubviews
          contentContainerStyle={{ paddingTop: 12, paddingBottom: bottomInset }}
          style={{ flex: 1 }}
          onScroll={onScroll}
          testID={testID}
        />
      </PictureGateContext.Provider>
    </CardTexts.Provider>
  );
});
