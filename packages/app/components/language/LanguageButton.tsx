import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { LanguageCode } from '@core/config/constants';
import { useSx, type Sx } from '@app/theme';

import { LANGUAGE_FLAGS } from './flags';

// The animation layer's default timing length.
const TURN_MS = 300;

/** A flag that turns once while it fades in, or turns back while it fades out. */
function TurningFlag({
  code,
  leaving = false,
  imageStyle,
}: {
  code: LanguageCode;
  leaving?: boolean;
  imageStyle: StyleProp<ImageStyle>;
}) {
  const shown = useSharedValue(leaving ? 1 : 0);
  useEffect(() => {
    shown.value = withTiming(leaving ? 0 : 1, { duration: TURN_MS });
  }, [leaving, shown]);
  const turn = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ rotate: `${shown.value * 360}deg` }],
  }));
  return (
    <Animated.View style={[leaving && styles.leaving, turn]}>
      <Animated.Image
        source={LANGUAGE_FLAGS[code]}
        alt=""
        resizeMode="contain"
        style={imageStyle}
      />
    </Animated.View>
  );
}

/** The flag that was just replaced, for as long as it takes to fade out. */
function useLeavingFlag(code: LanguageCode): LanguageCode | undefined {
  const previous = useRef(code);
  const [leaving, setLeaving] = useState<LanguageCode>();
  useEffect(() => {
    if (previous.current === code) return;
    setLeaving(previous.current);
    previous.current = code;
    const timer = setTimeout(() => setLeaving(undefined), TURN_MS);
    return () => clearTimeout(timer);
  }, [code]);
  return leaving;
}

export interface LanguageButtonProps {
  languageCode: LanguageCode;
  onPress?: () => void;
  active?: boolean;
  sx?: Sx;
  size?: number;
  imageSx?: Sx;
}

/** A round flag button of one language. */
export function LanguageButton({
  languageCode,
  onPress,
  active = false,
  sx,
  size = 25,
  imageSx,
}: LanguageButtonProps) {
  const leaving = useLeavingFlag(languageCode);
  const ring = useSx(
    { m: 10, borderRadius: 9999, borderWidth: 3 },
    { borderColor: active ? '$primary.100' : 'transparent' },
    sx,
  );
  const image = useSx(
    {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 2,
      borderColor: '$white',
    },
    imageSx,
  ) as ImageStyle;
  return (
    <Pressable
      testID={`language-${languageCode}`}
      accessibilityRole="button"
      accessibilityLabel={languageCode}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={ring}
    >
      <View>
        {/* Keyed by the flag: a new language brings a new flag that turns in. */}
        <TurningFlag key={languageCode} code={languageCode} imageStyle={image} />
        {leaving && leaving !== languageCode && (
          <TurningFlag key={`leaving-${leaving}`} code={leaving} leaving imageStyle={image} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, left: 0 },
});
