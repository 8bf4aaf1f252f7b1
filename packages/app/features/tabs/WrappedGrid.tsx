import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { cellMargins, tabGridColumns, type CellSpacing } from './tabGames';

export interface WrappedGridProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  spacing: CellSpacing;
  /** space under the last row */
  bottomSpace: number;
  testID?: string;
}

/**
 * A grid of the few cards of a tab, wrapped in rows inside the page's own
 * scroll (one scroll, nothing to virtualise for a handful of cells).
 */
function WrappedGridInner<T>({
  items,
  keyOf,
  renderItem,
  spacing,
  bottomSpace,
  testID,
}: WrappedGridProps<T>) {
  const { width } = useWindowDimensions();
  const columns = tabGridColumns(width);
  return (
    <View
      // A new column count lays the grid out anew.
      key={columns}
      style={[styles.grid, { paddingBottom: bottomSpace }]}
      testID={testID}
    >
      {items.map((item, k) => (
        <View
          key={keyOf(item)}
          style={{ width: `${100 / columns}%` }}
          testID={testID ? `${testID}-cell` : undefined}
        >
          <View style={cellMargins(k % columns, columns, spacing)}>{renderItem(item)}</View>
        </View>
      ))}
    </View>
  );
}

export const WrappedGrid = memo(WrappedGridInner) as typeof WrappedGridInner;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
});
