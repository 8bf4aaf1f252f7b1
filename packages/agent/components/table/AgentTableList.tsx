import { useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeArea } from '@app/components/layout/hooks';

import { AgentTitleBar, type AgentTitleBarProps } from '../AgentTitleBar';
import { LIMIT } from './constants';
import { memberKit } from '../memberKit';
import { TableCellRenderer } from './TableCellRenderer';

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
          onEndReachedThreshold={0.3}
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
        />
      </View>
    </View>
  );
}
