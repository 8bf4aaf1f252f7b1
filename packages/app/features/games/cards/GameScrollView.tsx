/*
 * Wraps a horizontal ScrollView so that its frame and its content can each take theme styles next
 * to plain ones, and forwards the ref so callers can scroll it.
 */
import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useSx, type Sx } from '@app/theme';

export type GameScrollViewProps = ScrollViewProps & { sx?: Sx; contentSx?: Sx };

/** The themed horizontal scroll of the game rows: no scroll bar, cards spaced evenly. */
export const GameScrollView = forwardRef<ScrollView, GameScrollViewProps>(function GameScrollView(
  { sx, contentSx, style, contentContainerStyle, ...rest },
  ref,
) {
  const outer = useSx(sx);
  const inner = useSx({ gap: 8, px: 4, pt: 8, alignItems: 'flex-start' }, contentSx);
  // The remaining props are spread last, so a caller can override even "horizontal"; plain styles
  // are taken out beforehand and added after the themed ones.
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style ? [outer, style] : outer}
      contentContainerStyle={contentContainerStyle ? [inner, contentContainerStyle] : inner}
      {...rest}
    />
  );
});
