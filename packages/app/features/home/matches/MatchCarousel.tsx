import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

import { logEvent } from '@core/analytics';
import { IconButton } from '@app/components/icon';
import { useIsDesktop } from '@app/theme';

import { ActionType, getAction } from '@app/features/home/banner/actions';
import { SabaGamePayload } from '@app/features/games/launcher/types';

import { MatchCard } from './MatchCard';
import { matchCarouselSize } from './matchTime';
import type { RecoMatch } from './records';

const SLIDE_DURATION = 400;
/** A horizontal drag is taken over only past this distance, so the page still scrolls. */
const DRAG_START = 10;
const useNative = Platform.OS !== 'web';

export interface MatchCarouselHandle {
  prev: () => void;
  next: () => void;
  /** the shown card's place in the list */
  getCurrentIndex: () => number;
}

export type MatchCarouselProps = Omit<ViewProps, 'children'> & {
  data?: RecoMatch[];
  gaEvent?: string;
};

export const MatchCarousel = forwardRef<MatchCarouselHandle, MatchCarouselProps>(
  function MatchCarousel({ data, gaEvent, style, ...rest }, ref) {
    const { width: windowWidth } = useWindowDimensions();
    const { width, height } = matchCarouselSize(windowWidth);
    const isDesktop = useIsDesktop();

    const onPress = (match: RecoMatch) => {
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
    };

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

/**
 * An endless row that draws the current card and its two neighbours.
 * `position` counts cards without wrapping.
 */
const Track = forwardRef<MatchCarouselHandle, TrackProps>(function Track(
  { data, width, height, onPress, style, ...rest },
  ref,
) {
  const count = data.length;
  const loops = count > 1;
  const [base, setBase] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  const baseRef = useRef(0);
  baseRef.current = base;
  // Where the row is heading, so quick presses of an arrow add up.
  const targetRef = useRef(0);

  const goTo = useRef((target: number) => {
    targetRef.current = target;
    Animated.timing(position, {
      toValue: target,
      duration: SLIDE_DURATION,
      useNativeDriver: useNative,
    }).start(({ finished }) => {
      if (finished) setBase(target);
    });
  }).current;

  useImperativeHandle(
    ref,
    () => ({
      prev: () => loops && goTo(targetRef.current - 1),
      next: () => loops && goTo(targetRef.current + 1),
      getCurrentIndex: () => (count ? ((baseRef.current % count) + count) % count : 0),
    }),
    [loops, count, goTo],
  );

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Captured, so a drag that starts on a card takes over from the card's press.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          loops && Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          position.stopAnimation((value) => {
            baseRef.current = Math.round(value);
          });
        },
        onPanResponderMove: (_e, g) => position.setValue(baseRef.current - g.dx / width),
        onPanResponderRelease: (_e, g) => {
          const step =
            g.dx < -width / 5 || g.vx < -0.5 ? 1 : g.dx > width / 5 || g.vx > 0.5 ? -1 : 0;
          goTo(baseRef.current + step);
        },
        onPanResponderTerminate: () => goTo(baseRef.current),
      }),
    [loops, width, position, goTo],
  );

  if (count === 0) return <View style={{ width, height }} testID="match-carousel" />;
  const drawn = loops ? [base - 1, base, base + 1] : [0];
  return (
    <View
      style={[{ width, height, overflow: 'hidden' }, style]}
      testID="match-carousel"
      {...rest}
      {...(loops ? pan.panHandlers : {})}
    >
      {drawn.map((k) => {
        const match = data[((k % count) + count) % count]!;
        const translateX = Animated.multiply(Animated.subtract(k, position), width);
        return (
          <Animated.View
            key={k}
            style={[styles.slide, { width, height, transform: [{ translateX }] }]}
            aria-hidden={k !== base}
            accessibilityElementsHidden={k !== base}
            importantForAccessibility={k === base ? 'auto' : 'no-hide-descendants'}
          >
            <MatchCard match={match} width={width} onPress={onPress} />
          </Animated.View>
        );
      })}
      {loops ? (
        <>
          <IconButton
            name="back"
            accessibilityLabel="Previous match"
            onPress={() => goTo(targetRef.current - 1)}
            sx={{ ...arrow, left: 0, width: 0.1 * width }}
            color="#FFFFFF"
            testID="match-prev"
          />
          <IconButton
            name="next"
            accessibilityLabel="Next match"
            onPress={() => goTo(targetRef.current + 1)}
            sx={{ ...arrow, right: 0, width: 0.1 * width }}
            color="#FFFFFF"
            testID="match-next"
          />
        </>
      ) : null}
    </View>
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
  slide: { position: 'absolute', left: 0, top: 0 },
});
