import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppSelector } from '@core/store/hooks';

import { drawFlowerValues, FLOWER_GLYPHS, type FallSpeed, type Scene } from './flowerValues';

export const FLOWER_COUNT = 15;
const START_ABOVE = 50;
const FADE_MS = 500;
const PINK = '#FFB7C5';
const linear = Easing.linear;

export function FallingFlower({ scene, speed }: { scene: Scene; speed: FallSpeed }) {
  // Drawn once: a later change of the scene keeps them.
  const [values] = useState(() => drawFlowerValues(scene, speed));
  const [gone, setGone] = useState(false);
  const sway = useSharedValue(0);
  const fall = useSharedValue(0);
  const opacity = useSharedValue(1);

  useEffect(() => {
    const period = values.swayPeriod;
    sway.value = withRepeat(
      withSequence(
        withTiming(-1, { duration: period, easing: linear }),
        withTiming(1, { duration: period, easing: linear }),
        withTiming(0, { duration: period, easing: linear }),
      ),
      -1,
    );
    fall.value = withDelay(
      values.fallDelay,
      withTiming(1, { duration: values.fallDuration, easing: linear }, (finished) => {
        if (!finished) return;
        opacity.value = withTiming(0, { duration: FADE_MS }, (faded) => {
          if (faded) scheduleOnRN(setGone, true);
        });
      }),
    );
    return () => {
      cancelAnimation(sway);
      cancelAnimation(fall);
      cancelAnimation(opacity);
    };
    // Once per flower.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fall is a progress from 0 to 1 so that a new scene height applies at once.
  const height = scene.height;
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [
      { translateX: sway.value * values.swayAmplitude },
      { translateY: -START_ABOVE + fall.value * (height + START_ABOVE) },
      // The rotation progress stays at 0: the glyph shows upright.
      { rotate: '0deg' },
    ],
  }));

  if (gone) return null;
  return (
    <Animated.Text
      testID="falling-flower"
      selectable={false}
      style={[styles.flower, { left: values.left, fontSize: values.fontSize }, style]}
    >
      {FLOWER_GLYPHS[0]}
    </Animated.Text>
  );
}

/** The seasonal overlay: pink flowers falling once over the screens after the splash. */
export function FallingFlowers() {
  const splashDone = useAppSelector((s) => s.tempSetting.splashScreenLoaded);
  const [scene, setScene] = useState<Scene | null>(null);
  if (!splashDone) return null;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setScene({ width, height });
  };
  return (
    <View testID="falling-flowers" style={styles.layer} onLayout={onLayout}>
      {scene
        ? Array.from({ length: FLOWER_COUNT }, (_, i) => (
            <FallingFlower key={i} scene={scene} speed="slow" />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes no touches: everything below stays usable.
  layer: { ...StyleSheet.absoluteFillObject, zIndex: 50, pointerEvents: 'none' },
  flower: { position: 'absolute', top: 0, color: PINK, userSelect: 'none' },
});
