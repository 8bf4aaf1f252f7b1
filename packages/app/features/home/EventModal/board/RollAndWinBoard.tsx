/*
 * Draws the prize board and walks a character to the tile the server chose. A defined
 * `resultIndex` gives the dice their total; when they stop, `hop` moves the character one tile on
 * and schedules itself again until it reaches the target, then `onAnimated` is called. The hops
 * share the animated values for position, scale and lift, and `indexRef` holds the tile reached so
 * far. Timers set the pace, so the walk goes on even if an animation fails to start.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { errorText, log } from '@core/log';

import { useHomeEventModal } from '../useHomeEventModal';
import { eventMedia } from '../media';
import {
  ARRIVAL_DELAY,
  BG_RATIO,
  BG_SIZES,
  CHAR_RATIO,
  CONTENT_ITEM_SIZES,
  HOP_LIFT,
  HOP_RISE_MS,
  NEXT_HOP_DELAY,
  POSITION_ANIMATION_CONFIG,
  STARTING_POSITION,
  characterScale,
  getZIndexByItemIndex,
  type BoardTile,
  type TileOffset,
} from './constants';
import { DiceRoller } from './DiceRoller';

/**
 * The web has no native animation driver, so the tile loops run in JavaScript there.
 */
const useNative = Platform.OS !== 'web';
const STEP = POSITION_ANIMATION_CONFIG.duration;
/** A hop's move ends this long after it started (a held step, then the move). */
export const HOP_MS = 2 * STEP;

/**
 * '45%' becomes 0.45; `parseFloat` stops at the percent sign.
 */
const pct = (v: string) => parseFloat(v) / 100;

/**
 * The tile is centred on a 10 by 10 anchor whose middle lies on the tile's offset, so `side` can
 * change without shifting the tile. The picture is then raised by a tenth of its side.
 */
function TileView({ tile, index, side }: { tile: BoardTile; index: number; side: number }) {
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!tile.animate) return;
    const loop = Animated.loop(
      Animated.sequence(
        tile.animate.steps.map((s) => {
          // A spring step runs until it settles, the others take 300 ms. A step's delay is waited
          // out before it starts.
          const run = s.spring
            ? Animated.spring(scale, { toValue: s.to, useNativeDriver: useNative })
            : Animated.timing(scale, { toValue: s.to, duration: 300, useNativeDriver: useNative });
          return s.delay ? Animated.sequence([Animated.delay(s.delay), run]) : run;
        }),
      ),
    );
    loop.start();
    // Without this the endless loop would go on after the tile is unmounted.
    return () => loop.stop();
  }, [tile.animate, scale]);
  const offset = tile.offset ?? STARTING_POSITION;
  const transform =
    tile.animate?.axis === 'x' ? [{ scaleX: scale }] : tile.animate ? [{ scale }] : [];
  return (
    <View
      style={[
        styles.anchor,
        { left: offset.left, top: offset.top, zIndex: getZIndexByItemIndex(index) },
      ]}
    >
      <Animated.View
        style={{
          width: side,
          height: side,
          transform: [{ translateY: -side / 10 }, ...transform],
        }}
      >
        <Image
          source={{ uri: eventMedia(tile.image) }}
          style={{ width: side, height: side }}
          // Size hint for the browser's responsive picture choice.
          {...({ sizes: CONTENT_ITEM_SIZES } as object)}
        />
      </Animated.View>
    </View>
  );
}

export interface RollAndWinBoardProps {
  tiles: readonly BoardTile[];
  /** the tile to stop on; absent until the server has answered */
  resultIndex?: number;
  onAnimated?: () => void;
}

/**
 * The board: the dice roll to `resultIndex` + 1, then the character hops tile
 * by tile. The hops are driven by timers; the animations only draw them.
 */
export function RollAndWinBoard({ tiles, resultIndex, onAnimated }: RollAndWinBoardProps) {
  const { dimension } = useHomeEventModal();
  const s = dimension.width;
  const boardH = s / BG_RATIO;
  const charW = 0.1 * s;
  // At a board width of 400 the character is 40 wide and about 77 high. Its transform subtracts
  // 0.68 of the height, so at full scale the point 68% down the picture stands on the tile's
  // centre.
  const charH = charW / CHAR_RATIO;

  const at = (o: TileOffset) => ({ x: pct(o.left) * s, y: pct(o.top) * boardH });
  const start = at(STARTING_POSITION);
  const x = useRef(new Animated.Value(start.x)).current;
  const y = useRef(new Animated.Value(start.y)).current;
  const lift = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  // Until the first hop the character lies above every tile, whose highest value is 10.
  const [zIndex, setZIndex] = useState(20);
  const [standing, setStanding] = useState(-1);
  // Collects each timer of the walk so that an unmount can cancel whichever is still pending.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // -1 means not yet on a tile, so the first hop goes to tile 0.
  const indexRef = useRef(-1);
  const done = useRef(onAnimated);
  done.current = onAnimated;
  // Hops run from timers that hold on to an older render; through this ref they get the current
  // board size.
  const geometry = useRef({ s, boardH });
  geometry.current = { s, boardH };

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  const later = (fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  };

  const hop = (target: number) => {
    // Tile 11 is followed by 0. With target 4 the character visits 0, 1, 2, 3 and 4: five hops,
    // matching the dice total of 5.
    const next = (indexRef.current + 1) % tiles.length;
    indexRef.current = next;
    setStanding(next);
    try {
      const { s: w, boardH: h } = geometry.current;
      const o = tiles[next]?.offset ?? STARTING_POSITION;
      const to = { x: pct(o.left) * w, y: pct(o.top) * h };
      const move = (v: Animated.Value, value: number) =>
        Animated.sequence([
          Animated.delay(STEP),
          Animated.timing(v, { toValue: value, duration: STEP, useNativeDriver: false }),
        ]);
      // The extra 2 puts the character above its own tile: on tile 3 it gets 9, the tile 7 and the
      // dice 8.
      setZIndex(getZIndexByItemIndex(next, 2));
      Animated.parallel([
        move(x, to.x),
        move(y, to.y),
        move(scale, characterScale(next)),
        Animated.sequence([
          Animated.delay(STEP),
          Animated.timing(lift, {
            toValue: -HOP_LIFT,
            duration: HOP_RISE_MS,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          }),
          Animated.timing(lift, { toValue: 0, duration: STEP, useNativeDriver: false }),
        ]),
      ]).start();
    } catch (e: unknown) {
      // Puts the character back at the start, while the timers below still carry the walk to its
      // end and report the result.
      log.error('error', errorText(e));
      x.setValue(start.x);
      y.setValue(start.y);
    }
    // One hop follows another every 600 + 100 = 700 ms. For target 4 the last hop starts at 2800
    // ms, and `onAnimated` is called 600 + 800 ms later, at 4200 ms.
    later(() => {
      if (next === target) later(() => done.current?.(), ARRIVAL_DELAY);
      else later(() => hop(target), NEXT_HOP_DELAY);
    }, HOP_MS);
  };

  const onDiceStopped = () => {
    if (resultIndex === undefined) return;
    hop(resultIndex);
  };

  return (
    <View
      pointerEvents="none"
      style={{ width: s, height: boardH }}
      testID="roll-and-win-board"
      accessibilityLabel={`tile ${standing}`}
    >
      <Image
        source={{ uri: eventMedia('/event/register/bg.png') }}
        alt="monopoly"
        contentFit="fill"
        style={StyleSheet.absoluteFill}
        {...({ sizes: BG_SIZES } as object)}
      />
      {tiles.map((tile, i) => (
        <TileView key={tile.image} tile={tile} index={i} side={0.22 * s} />
      ))}
      <Animated.View
        testID="board-character"
        style={[
          styles.character,
          {
            zIndex,
            width: charW,
            height: charH,
            transform: [
              { translateX: Animated.subtract(x, charW / 2) },
              { translateY: Animated.add(Animated.subtract(y, 0.68 * charH), lift) },
              { scale },
            ],
          },
        ]}
      >
        <Image
          source={{ uri: eventMedia('/event/register/char.png') }}
          style={{ width: charW, height: charH }}
        />
      </Animated.View>
      <DiceRoller
        size={0.16 * s}
        targetValue={resultIndex === undefined ? undefined : resultIndex + 1}
        onAnimated={onDiceStopped}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    width: 10,
    height: 10,
    marginLeft: -5,
    marginTop: -5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { position: 'absolute', left: 0, top: 0 },
});
