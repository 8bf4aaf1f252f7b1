import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@app/components/icon/ThemedIcon';

export interface AgentRefreshButtonProps {
  onPress?: () => void;
  /** 22 when not given */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** the caller's busy flag; it changes nothing on screen */
  loading?: boolean;
}

const TURN_MS = 1000;

/** The member "refresh" glyph, turned once when first shown. */
export function AgentRefreshButton({ onPress, size = 22, style }: AgentRefreshButtonProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const once = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    once.start();
    return () => once.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} testID="agent-refresh-turn">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="refresh"
        testID="agent-refresh-button"
        onPress={onPress}
        style={{ padding: 4 }}
      >
        <Icon name="refresh" size={size} />
      </Pressable>
    </Animated.View>
  );
}
