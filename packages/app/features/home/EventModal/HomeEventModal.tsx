/*
 * Shows the waiting event cards as a carousel that is moved by arrows or by a horizontal drag. One
 * animated `position`, counted in cards, drives the place, size and opacity of each card, so a
 * drag moves them without a React render. The target card is kept in a ref and changes as soon as
 * a slide starts; the `index` state follows when the slide ends and decides the arrows, the terms
 * button and which card takes touches. All of it stops taking touches while another modal is the
 * current one.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useModal, type ModalBodyProps } from '@core/modal';
import { useLocalization } from '@core/localization';
import { IconButton } from '@app/components/icon';

import { HomeEventModalSizeProvider, useHomeEventModalSize, useInsets } from './useHomeEventModal';
import { useHomeEventTnc } from './useHomeEventTnc';
import { HOME_EVENT_MODAL, type HomeEventItem } from './types';

/**
 * The web has no native animation driver, so the arrows' scaling runs in JavaScript there.
 */
const useNative = Platform.OS !== 'web';
/** A horizontal pan is taken over only past this distance. */
const PAN_START = 10;
/**
 * Length of a slide in milliseconds; arrows and touch handling switch over after it.
 */
const SETTLE_MS = 300;

/**
 * An arrow that grows in and shrinks out over 200 ms. `present` keeps it mounted after `shown`
 * turns false, since unmounting at once would cut the shrink off.
 */
function Arrow({
  shown,
  name,
  size,
  side,
  offset,
  label,
  onPress,
}: {
  shown: boolean;
  name: 'next' | 'back';
  size: number;
  side: 'left' | 'right';
  /**
   * Distance from the edge named by `side`. With a carousel 300 wide, the next arrow has left: 300
   * and so begins at the right border; the back arrow mirrors it with right: 300.
   */
  offset: number;
  label: string;
  onPress: () => void;
}) {
  const scale = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const [present, setPresent] = useState(shown);
  useEffect(() => {
    // Mounts the arrow again before it grows; the removal waits for the end of the animation.
    if (shown) setPresent(true);
    const run = Animated.timing(scale, {
      toValue: shown ? 1 : 0,
      duration: 200,
      useNativeDriver: useNative,
    });
    run.start(({ finished }) => {
      // `finished` is false when the cleanup stopped the animation because `shown` changed midway,
      // so an arrow that is on its way back is not removed.
      if (finished && !shown) setPresent(false);
    });
    return () => run.stop();
  }, [shown, scale]);
  if (!present) return null;
  return (
    <Animated.View
      style={[
        styles.arrow,
        { [side]: offset, width: size, height: size, top: -size / 2, transform: [{ scale }] },
      ]}
    >
      <IconButton
        name={name}
        size={size * 0.8}
        accessibilityLabel={label}
        testID={`home-event-${name}`}
        onPress={onPress}
      />
    </Animated.View>
  );
}

/**
 * One slide. It is memoised because a settled slide changes `active` for two cards at most, and
 * the others can skip the redraw; movement comes through `position`, not through props.
 */
const Card = memo(function Card({
  item,
  index,
  position,
  width,
  offset,
  height,
  active,
}: {
  item: HomeEventItem;
  index: number;
  position: Animated.Value;
  width: number;
  offset: number;
  height: number;
  active: boolean;
}) {
  // v: the card's place relative to the current one.
  const v = useMemo(() => Animated.subtract(index, position), [index, position]);
  // Rendered as a component, so `content` may use hooks. It must stay the same function between
  // renders, or React would mount the card anew and lose its state.
  const Content = item.content;
  // With width 300 the next card (v = 1) sits at offset + 300 - 20 = offset + 280, at 0.8 scale
  // and 0.7 opacity. The 20 pulls neighbours closer and is not clamped, so v = 2 gives offset +
  // 560, while scale and opacity stay at their end values.
  const style = {
    opacity: v.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [0.7, 1, 0.7],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateX: Animated.add(
          offset,
          Animated.subtract(
            Animated.multiply(v, width),
            v.interpolate({ inputRange: [-1, 0, 1], outputRange: [-20, 0, 20] }),
          ),
        ),
      },
      {
        scale: v.interpolate({
          inputRange: [-1, -0.5, 0, 0.5, 1],
          outputRange: [0.8, 0.85, 1, 0.85, 0.8],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  // The current card's own box lets touches through and only its content takes them. The others
  // take none and are hidden from screen readers, with one property for iOS and one for Android.
  return (
    <Animated.View
      testID="home-event-card"
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      pointerEvents={active ? 'box-none' : 'none'}
      style={[styles.card, { width, height }, style]}
    >
      <Content />
    </Animated.View>
  );
});

/** The pop-up of the waiting events: a carousel of cards with arrows, terms and close buttons. */
export default function HomeEventModal({ modal }: ModalBodyProps<'HomeEventModal'>) {
  // A null or undefined list becomes an empty one, since the length is read below.
  const data = modal.getParam('data', []) ?? [];
  const { t } = useLocalization();
  const { currentModal } = useModal();
  const { width: winW, height: winH } = useWindowDimensions();
  const insets = useInsets();
  const size = useHomeEventModalSize();
  const { width: W, height: H } = size.dimension;
  // Left margin that centres one card: a 390 window and a 300 card give 45.
  const offset = (winW - W) / 2;
  // The card last settled on; it lags behind indexRef while a slide runs.
  const [index, setIndex] = useState(0);
  const position = useRef(new Animated.Value(0)).current;
  // The card being moved to. Arrow presses count from here, so two quick presses on next go from 0
  // to 2 even though `index` has not caught up.
  const indexRef = useRef(0);
  const { openTncHandler } = useHomeEventTnc();
  // Compares names, so any other modal above this one switches off its touches.
  const onTop = currentModal === HOME_EVENT_MODAL;

  // Slides to a card, held within the list: with three cards, 3 becomes 2 and -1 becomes 0, and an
  // empty list gives 0. The callback ignores whether the slide finished, so one interrupted by a
  // new slide or a drag also sets `index` to its own target.
  const goTo = (next: number) => {
    const to = Math.max(0, Math.min(data.length - 1, next));
    indexRef.current = to;
    Animated.timing(position, { toValue: to, duration: SETTLE_MS, useNativeDriver: false }).start(
      () => setIndex(to),
    );
  };
  // The pan responder is built once per width and would keep an old goTo with an old card count;
  // through the ref it calls the latest.
  const goToRef = useRef(goTo);
  goToRef.current = goTo;

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only when it is clearly sideways, which leaves taps and vertical
        // scrolling to the card.
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > PAN_START && Math.abs(g.dx) > Math.abs(g.dy),
        // At card 1 with width 300, a drag of -150 gives 1 + 0.5 = 1.5, halfway to card 2. Nothing
        // limits it at the ends; goTo brings it back on release.
        onPanResponderMove: (_e, g) => position.setValue(indexRef.current - g.dx / W),
        onPanResponderRelease: (_e, g) => {
          const moved = -g.dx / W;
          // Past a fifth of the width, or with a quick flick, the carousel moves one card. With
          // width 300 a drag of -75 is 0.25 and goes on; -30 goes on only if faster than 0.5;
          // otherwise the card slides back.
          const step = moved > 0.2 || g.vx < -0.5 ? 1 : moved < -0.2 || g.vx > 0.5 ? -1 : 0;
          goToRef.current(indexRef.current + step);
        },
        // Another responder took the gesture over: return to the card it started from instead of
        // staying between two.
        onPanResponderTerminate: () => goToRef.current(indexRef.current),
      }),
    [position, W],
  );

  // Undefined for an empty list, hence the optional access to `tnc` below.
  const current = data[index];
  // 12% of the card width, at most 60: 36 for a width of 300, 60 from 500 up.
  const arrow = Math.min(0.12 * W, 60);
  const close = () => modal.closeModal();

  // The root fills the window, but 'box-none' keeps its empty areas from taking touches. The
  // controls hang on a strip of no height at mid-window, so the button row's top of -0.4 * winH
  // puts it 320 above the middle of an 800 window.
  return (
    <HomeEventModalSizeProvider value={size}>
      <View
        testID="home-event-modal"
        pointerEvents={onTop ? 'box-none' : 'none'}
        style={{
          width: winW,
          height: winH,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          justifyContent: 'center',
        }}
      >
        {data.length > 0 ? (
          <View style={{ width: winW, height: H }} {...pan.panHandlers}>
            {data.map((item, i) => (
              <Card
                key={i}
                item={item}
                index={i}
                position={position}
                width={W}
                offset={offset}
                height={H}
                active={i === index && onTop}
              />
            ))}
          </View>
        ) : null}
        <View pointerEvents="box-none" style={[styles.controls, { left: offset, width: W }]}>
          <Arrow
            shown={index < data.length - 1}
            name="next"
            size={arrow}
            side="left"
            offset={W}
            label={t('common.next')}
            onPress={() => goTo(indexRef.current + 1)}
          />
          <Arrow
            shown={index > 0}
            name="back"
            size={arrow}
            side="right"
            offset={W}
            label={t('common.back')}
            onPress={() => goTo(indexRef.current - 1)}
          />
          <View pointerEvents="box-none" style={[styles.row, { top: -0.4 * winH }]}>
            {current?.tnc ? (
              <IconButton
                name="tnc"
                size={30}
                accessibilityLabel={t('common.tnc')}
                testID="home-event-tnc"
                onPress={() => openTncHandler(current.tnc)}
              />
            ) : (
              <View />
            )}
            <IconButton
              name="cross"
              size={30}
              accessibilityLabel={t('common.close')}
              testID="home-event-close"
              onPress={close}
            />
          </View>
        </View>
      </View>
    </HomeEventModalSizeProvider>
  );
}

/**
 * All cards lie on the same spot at left 0; only translateX spreads them out. The controls' zero
 * height makes their children's `top` count from the middle line.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  controls: { position: 'absolute', top: '50%', height: 0 },
  arrow: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
