import { forwardRef, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { logEvent } from '@core/analytics';
import { IconButton } from '@app/components/icon';
import { LoopSlider, type LoopSliderHandle, type LoopSliderOverlay } from '@app/components/slider';
import { useIsDesktop } from '@app/theme';

import { ActionType, getAction } from '@app/features/home/banner/actions';
import { SabaGamePayload } from '@app/features/games';

import { MatchCard } from './MatchCard';
import { matchCarouselSize } from './matchTime';
import type { RecoMatch } from './records';

const SLIDE_DURATION = 400;

export type MatchCarouselHandle = LoopSliderHandle;

export type MatchCarouselProps = Omit<ViewProps, 'children'> & {
  data?: RecoMatch[];
  gaEvent?: string;
};

export const MatchCarousel = forwardRef<MatchCarouselHandle, MatchCarouselProps>(
  function MatchCarousel({ data, gaEvent, style, ...rest }, ref) {
    const { width: windowWidth } = useWindowDimensions();
    const { width, height } = matchCarouselSize(windowWidth);
    const isDesktop = useIsDesktop();

    const onPress = useCallback(
      (match: RecoMatch) => {
        if (gaEvent) {
          logEvent(gaEvent, {
            ref: String(match.EventId),
            display_name: `${match.HomeName ?? ''} vs ${match.AwayName ?? ''}`,
          });
        }
        getAction({
          type: ActionType.GAME,
          payload: {
            desktopMode: isDesktop,
            game: {
              ...SabaGamePayload,
              params: { leaguekey: String(match.LeagueId), matchid: String(match.EventId) },
            },
          },
        })();
      },
      [gaEvent, isDesktop],
    );

    if (!data) return <View style={{ height }} testID="match-carousel-empty" />;
    return (
      <View style={styles.row} nativeID="match-section" testID="match-section">
        <Track
          ref={ref}
          data={data}
          width={width}
          height={height}
          onPress={onPress}
          style={style}
          {...rest}
        />
      </View>
    );
  },
);

type TrackProps = Omit<ViewProps, 'children'> & {
  data: RecoMatch[];
  width: number;
  height: number;
  onPress: (match: RecoMatch) => void;
};

/** An endless row of match cards that keeps at most three drawn and moves only when told. */
const Track = forwardRef<MatchCarouselHandle, TrackProps>(function Track(
  { data, width, height, onPress, ...rest },
  ref,
) {
  const renderItem = useCallback(
    (index: number) => <MatchCard match={data[index]!} width={width} onPress={onPress} />,
    [data, width, onPress],
  );
  const renderOverlay = useCallback(
    ({ prev, next }: LoopSliderOverlay) =>
      data.length > 1 ? (
        <>
          <IconButton
            name="back"
            accessibilityLabel="Previous match"
            onPress={prev}
            sx={{ ...arrow, left: 0, width: 0.1 * width }}
            color="#FFFFFF"
            testID="match-prev"
          />
          <IconButton
            name="next"
            accessibilityLabel="Next match"
            onPress={next}
            sx={{ ...arrow, right: 0, width: 0.1 * width }}
            color="#FFFFFF"
            testID="match-next"
          />
        </>
      ) : null,
    [data.length, width],
  );
  return (
    <LoopSlider
      ref={ref}
      count={data.length}
      width={width}
      height={height}
      duration={SLIDE_DURATION}
      renderItem={renderItem}
      renderOverlay={renderOverlay}
      testID="match-carousel"
      {...rest}
    />
  );
});

const arrow = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', overflow: 'hidden' },
});
