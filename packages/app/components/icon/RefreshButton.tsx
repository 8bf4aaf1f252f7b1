import { useEffect } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useSx, type Sx } from '@app/theme';

import { IconButton } from './IconButton';

export interface RefreshButtonProps {
  loading?: boolean;
  onPress?: () => void;
  /** glyph size */
  size?: number;
  /** style of the spinning view */
  sx?: Sx;
}

const TURN_MS = 1000;

function Spinner({
  loading,
  onPress,
  size,
  sx,
}: Required<Pick<RefreshButtonProps, 'size'>> & RefreshButtonProps) {
  const turn = useSharedValue(0);
  useEffect(() => {
    const once = withTiming(360, { duration: TURN_MS, easing: Easing.linear });
    turn.value = loading ? withRepeat(once, -1, false) : once;
    return () => cancelAnimation(turn);
  }, [loading, turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const style = useSx(sx);
  return (
    <Animated.View style={[style, spin]}>
      <IconButton
        name="refresh"
        size={size}
        onPress={onPress}
        accessibilityLabel="refresh"
        testID="refresh-button"
      />
    </Animated.View>
  );
}

/**
 * The refresh glyph: one turn when shown or when loading ends, and turning
 * without end while loading. Each change of `loading` starts again at 0.
 */
export function RefreshButton({ loading = false, onPress, size = 22, sx }: RefreshButtonProps) {
  return (
    <Spinner
      key={loading ? 'loading' : 'idle'}
      loading={loading}
      onPress={onPress}
      size={size}
      sx={sx}
    />
  );
}
