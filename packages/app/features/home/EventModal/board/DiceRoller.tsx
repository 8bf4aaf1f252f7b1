/*
 * Draws two dice that tumble for a while and then stop on a pair adding up to the requested total.
 * A new `targetValue` starts a timeout of 2 to 4 seconds, and until it fires an interval keeps
 * replacing the faces. The timeout then sets the final pair, ends the interval and calls
 * `onAnimated`. The same total twice in a row starts no second roll.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { eventMedia } from '../media';
import { getZIndexByItemIndex } from './constants';
import {
  initialDice,
  randomDiceResult,
  resultToDiceArray,
  rollDuration,
  type DicePair,
} from './dice';
import { useInterval } from './useInterval';

export const DICE_TICK = 75;

const dieImage = (face: number, variant: 1 | 2) =>
  eventMedia(`/event/register/dice/No${face}-0${variant}.png`);
const SHADOW = eventMedia('/event/register/dice/shadow.png');
/**
 * Every face in both variants, kept mounted but invisible so that the pictures can load before the
 * dice need them.
 */
const ALL_DICE = [1, 2, 3, 4, 5, 6].flatMap((f) => [dieImage(f, 1), dieImage(f, 2)]);

interface Faces {
  pair: DicePair;
  /** true: the first die takes picture variant 1, the second 2; false the reverse */
  pattern: boolean;
}

const withPattern = (pair: DicePair): Faces => ({ pair, pattern: Math.random() < 0.5 });

export interface DiceRollerProps {
  size: number;
  /** the total to end on; absent while idle */
  targetValue?: number;
  onAnimated?: () => void;
}

/** Two dice: while rolling each face changes every 75 ms, then they settle on `targetValue`. */
export function DiceRoller({ size, targetValue, onAnimated }: DiceRollerProps) {
  const [faces, setFaces] = useState<Faces>(() => withPattern(initialDice()));
  const [rolling, setRolling] = useState(false);
  // Holds the newest callback for the timeout. As an effect dependency, a callback recreated on
  // each parent render would restart the roll.
  const done = useRef(onAnimated);
  done.current = onAnimated;

  useEffect(() => {
    if (targetValue === undefined) return;
    setRolling(true);
    const id = setTimeout(() => {
      setFaces(withPattern(resultToDiceArray(targetValue)));
      setRolling(false);
      done.current?.();
    }, rollDuration());
    // Cancels a roll whose total has changed or whose component is gone, so an outdated total
    // can't land.
    return () => {
      clearTimeout(id);
      setRolling(false);
    };
  }, [targetValue]);

  // The updater form reads the current pair, so `tick` needs no dependencies.
  const tick = useCallback(() => setFaces((f) => withPattern(randomDiceResult(f.pair))), []);
  useInterval(tick, rolling ? DICE_TICK : null);

  const [a, b] = faces.pair;
  // The two dice differ in variant, so even a double such as (4, 4) shows two different pictures.
  const variants: [1 | 2, 1 | 2] = faces.pattern ? [1, 2] : [2, 1];
  return (
    <View
      pointerEvents="none"
      style={[styles.row, { zIndex: getZIndexByItemIndex(3, 1) }]}
      testID="dice-roller"
    >
      <View style={styles.preload}>
        {ALL_DICE.map((uri) => (
          <Image key={uri} source={{ uri }} style={{ width: 1, height: 1 }} />
        ))}
      </View>
      {[a, b].map((face, i) => (
        <View key={i} style={{ width: size, alignItems: 'center' }}>
          <Image
            source={{ uri: dieImage(face, variants[i]) }}
            style={{ width: size, height: size }}
            testID={`die-${i}`}
            accessibilityLabel={String(face)}
          />
          <Image source={{ uri: SHADOW }} style={{ width: size, height: 20 }} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: '36%', top: '17%', flexDirection: 'row' },
  preload: { position: 'absolute', opacity: 0, width: 1, height: 1, overflow: 'hidden' },
});
