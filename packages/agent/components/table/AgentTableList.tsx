import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeArea } from '@app/components/layout/hooks';

import { AgentTitleBar, type AgentTitleBarProps } from '../AgentTitleBar';
import { LIMIT } from './constants';
import { memberKit } from '../memberKit';

const END_THRESHOLD = 0.3;

export type AgentTableListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'onRefresh' | 'refreshing'
> & {
  title: string;
  titleCenter?: boolean;
  data: readonly T[] | undefined;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  renderHeader?: () => ReactElement | null;
  /** without it: no refresh button, no pull to refresh */
  onRefresh?: () => void;
  onLoadMore?: () => void;
  isFetching: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  refreshProps?: Partial<AgentTitleBarProps>;
};

/** A titled, paged agent table: title strip, column titles, rows that load page by page. */
export function AgentTableList<T>({
  title,
  titleCenter = false,
  data,
  renderItem,
  keyExtractor,
  renderHeader,
  onRefresh,
  onLoadMore,
  isFetching,
  containerStyle,
  refreshProps,
  ...listProps
}: AgentTableListProps<T>) {
  const { bottom } = useSafeArea();
  const list = useRef<FlatList<T>>(null);
  // The empty view waits for a request to have run, so a list about to ask
  // for its first page does not flash "no information".
  const [asked, setAsked] = useState(isFetching);
  if (isFetching && !asked) setAsked(true);

  const { onScroll, onLayout, onContentSizeChange } = listProps;
  const threshold = listProps.onEndReachedThreshold ?? END_THRESHOLD;
  // The list tells of its end once per content length, so an end told while a
  // page is in flight is not told again, however the user scrolls: the table
  // keeps its own measure and asks whenever it is near its end with no fetch
  // under way (the paging rule ignores an ask with no more pages).
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const rowCount = data?.length ?? 0;
  const latest = useRef({ onLoadMore, isFetching, threshold, rowCount });
  latest.current = { onLoadMore, isFetching, threshold, rowCount };
  // One ask per length of the list until a request has run: the screen has
  // its next page in hand a moment before its request shows as under way, and
  // a second ask then would skip a page.
  const askedAt = useRef<number | null>(null);
  const ask = useCallback(() => {
    const { onLoadMore: more, rowCount: rows } = latest.current;
    if (!more || askedAt.current === rows) return;
    askedAt.current = rows;
    more();
  }, []);
  const askIfNearEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    const { isFetching: busy, threshold: within } = latest.current;
    if (busy || visible <= 0) return;
    if (content - (offset + visible) < within * visible) ask();
  }, [ask]);
  const fetchStart = useRef<number | null>(isFetching ? rowCount : null);
  useEffect(() => {
    if (isFetching) {
      fetchStart.current ??= rowCount;
      return;
    }
    const before = fetchStart.current;
    fetchStart.current = null;
    if (before !== null) askedAt.current = null;
    // New rows change the content, which asks again once laid out.
    if (before !== null && before === rowCount) askIfNearEnd();
  }, [isFetching, rowCount, askIfNearEnd]);

  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      visible: layoutMeasurement.height,
      content: contentSize.height,
    };
    askIfNearEnd();
    onScroll?.(e);
  };
  const laidOut: FlatListProps<T>['onLayout'] = (e) => {
    metrics.current.visible = e.nativeEvent.layout.height;
    onLayout?.(e);
  };
  const contentSized = (width: number, height: number) => {
    metrics.current.content = height;
    askIfNearEnd();
    onContentSizeChange?.(width, height);
  };

  const refresh = onRefresh
    ? () => {
        list.current?.scrollToOffset({ offset: 0, animated: true });
        onRefresh();
      }
    : undefined;

  // A page that comes in is drawn in an interruptible render: the store hands
  // new rows over in one blocking render otherwise, which redraws every row of
  // the window in one task. The title bar above shows the spinner at once.
  const shownData = useDeferredValue(data);
  const shownFetching = useDeferredValue(isFetching);
  const latestList = useRef({ keyExtractor, onRefresh, onScroll: scrolled, laidOut, contentSized });
  latestList.current = { keyExtractor, onRefresh, onScroll: scrolled, laidOut, contentSized };
  const handlers = useMemo<BodyHandlers<T>>(
    () => ({
      keyExtractor: (item, index) => latestList.current.keyExtractor(item, index),
      onRefresh: () => latestList.current.onRefresh?.(),
      onEndReached: () => ask(),
      onScroll: (e) => latestList.current.onScroll(e),
      onLayout: (e) => latestList.current.laidOut(e),
      onContentSizeChange: (w, h) => latestList.current.contentSized(w, h),
    }),
    [ask],
  );

  return (
    <View style={{ flex: 1 }} testID="agent-table-list">
      <AgentTitleBar
        title={title}
        center={titleCenter}
        isLoading={isFetching}
        onRefresh={refresh}
        {...refreshProps}
      />
      {renderHeader ? <HeaderSlot render={renderHeader} /> : null}
      <View style={{ flex: 1, backgroundColor: 'white' }}>
        <TableBody<T>
          {...listProps}
          listRef={list}
          data={shownData}
          renderItem={renderItem}
          handlers={handlers}
          fetching={shownFetching}
          refreshable={!!onRefresh}
          paging={!!onLoadMore}
          showEmpty={!shownFetching && asked}
          bottom={bottom}
          containerStyle={containerStyle}
        />
      </View>
    </View>
  );
}

// The column titles, drawn again only for a new `renderHeader`.
const HeaderSlot = memo(function HeaderSlot({ render }: { render: () => ReactElement | null }) {
  return render();
});

interface BodyHandlers<T> {
  keyExtractor: (item: T, index: number) => string;
  onRefresh: () => void;
  onEndReached: () => void;
  onScroll: NonNullable<FlatListProps<T>['onScroll']>;
  onLayout: NonNullable<FlatListProps<T>['onLayout']>;
  onContentSizeChange: (width: number, height: number) => void;
}

type BodyProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'onRefresh' | 'refreshing'
> & {
  listRef: RefObject<FlatList<T> | null>;
  data: readonly T[] | undefined;
  renderItem: ListRenderItem<T>;
  handlers: BodyHandlers<T>;
  fetching: boolean;
  refreshable: boolean;
  paging: boolean;
  showEmpty: boolean;
  bottom: number;
  containerStyle?: StyleProp<ViewStyle>;
};

// The list itself, drawn again only when one of its own inputs changes: a new
// title, spinner or page count above it leaves the rows alone.
const TableBody = memo(function TableBody<T>({
  listRef,
  data,
  renderItem,
  handlers,
  fetching,
  refreshable,
  paging,
  showEmpty,
  bottom,
  containerStyle,
  ...listProps
}: BodyProps<T>) {
  const { DeferredListCell, ListCell, ListRowHeight, NoInfoView } = memberKit();
  const contentStyle = useMemo(
    () => [{ paddingBottom: bottom }, containerStyle],
    [bottom, containerStyle],
  );
  const { getItemLayout } = listProps;
  const rows = useRef(data);
  rows.current = data;
  const heightOf = useMemo(
    () =>
      getItemLayout
        ? (index: number) => getItemLayout(rows.current as ArrayLike<T>, index).length
        : undefined,
    [getItemLayout],
  );
  return (
    <ListRowHeight.Provider value={heightOf}>
      <FlatList
        ref={listRef}
        data={data}
        renderItem={renderItem}
        keyExtractor={handlers.keyExtractor}
        extraData={fetching}
        onEndReached={paging ? handlers.onEndReached : undefined}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          refreshable ? (
            <RefreshControl refreshing={fetching} onRefresh={handlers.onRefresh} />
          ) : undefined
        }
        ListEmptyComponent={showEmpty ? <NoInfoView /> : null}
        contentContainerStyle={contentStyle}
        // A row's box is not drawn again while its row is the same, and rows
        // mount a couple at a time so no one task draws a whole page.
        // Rows of known heights are drawn after their boxes.
        CellRendererComponent={heightOf ? DeferredListCell : ListCell}
        initialNumToRender={LIMIT}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={16}
        // Every window move draws each kept cell again: three screens keep that
        // short (five measured slower while paging).
        windowSize={3}
        {...listProps}
        onScroll={handlers.onScroll}
        onLayout={handlers.onLayout}
        onContentSizeChange={handlers.onContentSizeChange}
      />
    </ListRowHeight.Provider>
  );
}) as <T>(props: BodyProps<T>) => ReactElement;
