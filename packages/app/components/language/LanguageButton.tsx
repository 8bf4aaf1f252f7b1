import {
  Pressable,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { Keyframe } from 'react-native-reanimated';

import type { LanguageCode } from '@core/config/constants';
import { AppTheme } from '@app/theme/theme';

import { LANGUAGE_FLAGS } from './flags';

// The flag turns once while it fades in, and back while it fades out.
const turnIn = new Keyframe({
  0: { opacity: 0, transform: [{ rotate: '0deg' }] },
  100: { opacity: 1, transform: [{ rotate: '360deg' }] },
});
const turnOut = new Keyframe({
  0: { opacity: 1, transform: [{ rotate: '360deg' }] },
  100: { opacity: 0, transform: [{ rotate: '0deg' }] },
});

export interface LanguageButtonProps {
  languageCode: LanguageCode;
  onPress?: () => void;
  active?: boolean;
  sx?: StyleProp<ViewStyle>;
  size?: number;
  imageSx?: StyleProp<ImageStyle>;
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
  return (
    <Pressable
      testID={`language-${languageCode}`}
      accessibilityRole="button"
      accessibilityLabel={languageCode}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        styles.ring,
        { borderColor: active ? AppTheme.colors.primary[100] : 'transparent' },
        sx,
      ]}
    >
      <Animated.View key={languageCode} entering={turnIn} exiting={turnOut}>
        <Animated.Image
          source={LANGUAGE_FLAGS[languageCode]}
          alt=""
          resizeMode="contain"
          style={[styles.flag, { width: size, height: size, borderRadius: size / 2 }, imageSx]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { margin: 10, borderRadius: 9999, borderWidth: 3 },
  flag: { borderWidth: 2, borderColor: AppTheme.colors.white },
});
