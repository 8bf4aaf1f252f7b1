import { useCallback, useState } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StyledView } from '@app/components/layout';
import { resolveColor, useIsDesktop } from '@app/theme';

export type ScrollIndicatorListProps<T> = FlatListProps<T> & {
  /** accepted for callers written for a measuring list; this list measures itself */
  estimatedItemSize?: number;
};

// Painted in the page's own colour: a browser scrolls an opaque list on the
// compositor instead of repainting it on every frame.
const LIST_STYLE = { backgroundColor: resolveColor('$background') };

/** Where the thumb's top sits, in percent of the track: 0 at the top, 80 at the end. */
export function thumbTop(offset: number, contentHeight: number, visibleHeight: number): number {
  const p = Math.round((offset / (contentHeight - visibleHeight)) * 80);
  return Number.isFinite(p) ? Math.max(0, Math.min(80, p)) : 0;
}

/** A virtualised list that draws its own scroll track on the wide layout. */
export function ScrollIndicatorList<T>({
  estimatedItemSize: _estimate,
  onScroll,
  onContentSizeChange,
  onLayout,
  style,
  ...rest
}: ScrollIndicatorListProps<T>) {
  const isDesktop = useIsDesktop();
  const [offset, setOffset] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [visibleHeight, setVisibleHeight] = useState(0);

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Only the wide layout draws the track: phones skip the re-render.
      if (isDesktop) setOffset(e.nativeEvent.contentOffset.y);
      onScroll?.(e);
    },
    [onScroll, isDesktop],
  );
  const handleSize = useCallback(
    (w: number, h: number) => {
      setContentHeight(h);
      onContentSizeChange?.(w, h);
    },
    [onContentSizeChange],
  );
  const handleLayout = useCallback(
    (e: LayoutChangeEvent) => {
      setVisibleHeight(e.nativeEvent.layout.height);
      onLayout?.(e);
    },
    [onLayout],
  );

  const top = thumbTop(offset, contentHeight, visibleHeight);
  return (
    <View style={[{ flex: 1 }, style]}>
      <FlatList
        {...rest}
        style={LIST_STYLE}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onContentSizeChange={handleSize}
        onLayout={handleLayout}
      />
      {isDesktop ? (
        <StyledView
          testID="scroll-indicator-track"
          pointerEvents="none"
          sx={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            right: -8,
            width: 8,
            p: 1,
            bg: '$primary.500',
          }}
        >
          <StyledView
            testID="scroll-indicator-thumb"
            sx={{
              position: 'absolute',
              left: 1,
              width: 6,
              height: '20%',
              borderRadius: 24,
              bg: '$primary.100',
              top: `${top}%`,
            }}
          />
        </StyledView>
      ) : null}
    </View>
  );
}
ScrollIndicatorList.displayName = 'CompWithCustomScroll';
