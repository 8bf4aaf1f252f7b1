import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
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
  // A row's box is not drawn again while its row is the same.
  const { ListCell, NoInfoView } = memberKit();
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
  const latest = useRef({ onLoadMore, isFetching, threshold });
  latest.current = { onLoadMore, isFetching, threshold };
  const askIfNearEnd = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    const { onLoadMore: more, isFetching: busy, threshold: within } = latest.current;
    if (!more || busy || visible <= 0) return;
    if (content - (offset + visible) < within * visible) more();
  }, []);
  const rowCount = data?.length ?? 0;
  const fetchStart = useRef<number | null>(isFetching ? rowCount : null);
  useEffect(() => {
    if (isFetching) {
      fetchStart.current ??= rowCount;
      return;
    }
    const before = fetchStart.current;
    fetchStart.current = null;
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
          onEndReached={onLoadMore ? () => onLoadMore() : undefined}
          onEndReachedThreshold={END_THRESHOLD}
          refreshControl={
            onRefresh ? <RefreshControl refreshing={isFetching} onRefresh={onRefresh} /> : undefined
          }
          ListEmptyComponent={!isFetching && asked ? <NoInfoView /> : null}
          contentContainerStyle={[{ paddingBottom: bottom }, containerStyle]}
          // Rows mount a couple at a time so no one task draws a whole page.
          CellRendererComponent={ListCell}
          initialNumToRender={LIMIT}
          maxToRenderPerBatch={2}
          updateCellsBatchingPeriod={16}
          windowSize={7}
          {...listProps}
          onScroll={scrolled}
          onLayout={laidOut}
          onContentSizeChange={contentSized}
        />
      </View>
    </View>
  );
}
