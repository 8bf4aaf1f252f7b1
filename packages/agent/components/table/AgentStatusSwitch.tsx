import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';

import { AgentText } from '../AgentText';

export const SWITCH_COLORS = {
  activeTrack: '#65FE00',
  activeThumb: '#047600',
  activeLabel: '#043B02',
  inActiveTrack: '#CC000F',
  inActiveThumb: '#FFCED2',
  inActiveLabel: '#FFFFFF',
} as const;

export interface SwitchLabelProps {
  label: string;
  isActive: boolean;
  color?: string;
}

/** The switch's text, on the side away from the thumb. */
export function SwitchLabel({ label, isActive, color = 'white' }: SwitchLabelProps) {
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        justifyContent: 'center',
        ...(isActive ? { left: 4, right: 18 } : { left: 18, right: 4 }),
      }}
    >
      <AgentText numberOfLines={1} style={{ color, fontSize: 10, textAlign: 'right' }}>
        {label}
      </AgentText>
    </View>
  );
}

export interface AgentStatusSwitchProps {
  isActive?: boolean;
  isLoading?: boolean;
  width?: number;
  /** thumb diameter */
  size?: number;
  activeThumbColor?: string;
  inActiveThumbColor?: string;
  activeTrackColor?: string;
  inActiveTrackColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** The active/inactive pill of the downline rows: it draws the state it is given. */
export function AgentStatusSwitch({
  isActive = false,
  isLoading = false,
  width = 84,
  size = 16,
  activeThumbColor = SWITCH_COLORS.activeThumb,
  inActiveThumbColor = SWITCH_COLORS.inActiveThumb,
  activeTrackColor = SWITCH_COLORS.activeTrack,
  inActiveTrackColor = SWITCH_COLORS.inActiveTrack,
  onPress,
  testID = 'agent-status-switch',
}: AgentStatusSwitchProps) {
  const { t } = useAgentLocalization();
  const travel = width - size - 8;
  const place = useRef(new Animated.Value(isActive ? travel : 0)).current;
  // 0 gone (half size), 1 shown; the content re-enters on each state or loading change.
  const shown = useRef(new Animated.Value(1)).current;
  const first = useRef(true);

  useEffect(() => {
    Animated.timing(place, {
      toValue: isActive ? travel : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
    if (first.current) {
      first.current = false;
      return;
    }
    shown.setValue(0);
    Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [isActive, isLoading, place, shown, travel]);

  const thumbColor = isActive ? activeThumbColor : inActiveThumbColor;
  const content = {
    opacity: shown,
    transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
  };
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isActive, busy: isLoading }}
      aria-checked={isActive}
      aria-busy={isLoading}
      disabled={isLoading}
      onPress={isLoading ? undefined : onPress}
      testID={testID}
      style={{
        width,
        padding: 4,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: thumbColor,
        backgroundColor: isActive ? activeTrackColor : inActiveTrackColor,
        minHeight: size + 10,
        justifyContent: 'center',
      }}
    >
      {isLoading ? (
        <ActivityIndicator size={16} color={thumbColor} testID={`${testID}-loading`} />
      ) : (
        <Animated.View style={[{ height: size }, content]}>
          <SwitchLabel
            label={t(isActive ? 'common.active' : 'common.inactive')}
            isActive={isActive}
            color={isActive ? SWITCH_COLORS.activeLabel : SWITCH_COLORS.inActiveLabel}
          />
          <Animated.View
            testID={`${testID}-thumb`}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: thumbColor,
              transform: [{ translateX: place }],
            }}
          />
        </Animated.View>
      )}
    </Pressable>
  );
}
