import { useEffect, useRef, useState, type ReactElement } from 'react';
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
import { TableCellRenderer } from './TableCellRenderer';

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
  const { NoInfoView } = memberKit();
  const { bottom } = useSafeArea();
  const list = useRef<FlatList<T>>(null);
  // The empty view waits for a request to have run, so a list about to ask
  // for its first page does not flash "no information".
  const [asked, setAsked] = useState(isFetching);
  if (isFetching && !asked) setAsked(true);

  const { onScroll, onEndReachedThreshold = END_THRESHOLD } = listProps;
  const threshold = onEndReachedThreshold ?? END_THRESHOLD;
  // The list tells of its end once per content length: an end reached while a
  // page is in flight is asked again when the fetch ends without new rows and
  // the list is still near its end; new rows make the list check by itself.
  const nearEnd = useRef(false);
  const missedAt = useRef<number | null>(null);
  const loadMore = useRef(onLoadMore);
  loadMore.current = onLoadMore;
  const rowCount = data?.length ?? 0;
  const wasFetching = useRef(isFetching);
  useEffect(() => {
    const ended = wasFetching.current && !isFetching;
    wasFetching.current = isFetching;
    if (!ended || missedAt.current === null) return;
    const sameRows = missedAt.current === rowCount;
    missedAt.current = null;
    if (sameRows && nearEnd.current) loadMore.current?.();
  }, [isFetching, rowCount]);

  const endReached = onLoadMore
    ? () => {
        nearEnd.current = true;
        if (isFetching) missedAt.current = rowCount;
        onLoadMore();
      }
    : undefined;
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    nearEnd.current = fromEnd < threshold * layoutMeasurement.height;
    // The list tells of its end once per content length; one told while a
    // page was in flight is not told again however far the user scrolls.
    if (nearEnd.current && !isFetching) onLoadMore?.();
    onScroll?.(e);
  };

  const refresh = onRefresh
    ? () => {
        list.current?.scrollToOffset({ offset: 0, animated: true });
        onRefresh();
      }
    : undefined;

  return (
    <View style={{ flex: 1 }} testID="agent-table-list">
      <AgentTitleBar
        title={title}
        center={titleCenter}
        isLoading={isFetching}
        onRefresh={refresh}
        {...refreshProps}
      />
      {renderHeader?.()}
      <View style={{ flex: 1, backgroundColor: 'white' }}>
        <FlatList
          ref={list}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          extraData={isFetching}
          onEndReached={endReached}
          onEndReachedThreshold={END_THRESHOLD}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={isFetching} onRefresh={onRefresh} /> : undefined
          }
          ListEmptyComponent={!isFetching && asked ? <NoInfoView /> : null}
          contentContainerStyle={[{ paddingBottom: bottom }, containerStyle]}
          // Rows mount a couple at a time so no one task draws a whole page.
          CellRendererComponent={TableCellRenderer}
          initialNumToRender={LIMIT}
          maxToRenderPerBatch={2}
          updateCellsBatchingPeriod={16}
          windowSize={7}
          {...listProps}
          onScroll={scrolled}
        />
      </View>
    </View>
  );
}
