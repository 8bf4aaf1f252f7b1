import { useCallback, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type CardPressableProps = {
  accessibilityLabel: string;
  onPress: (e?: GestureResponderEvent) => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type HoverState = PressableStateCallbackType & { hovered?: boolean };
const LIFT = { transform: [{ translateY: -5 }] };

/** The pressable body of a card: a button that lifts under a pointer. */
export function CardPressable({
  accessibilityLabel,
  onPress,
  style,
  testID,
  children,
}: CardPressableProps) {
  const lifted = useMemo(() => [style, LIFT], [style]);
  // The pointer's hover is the pressable's own state: the card is not drawn again for it.
  const styleOf = useCallback(
    (state: PressableStateCallbackType) => ((state as HoverState).hovered ? lifted : style),
    [style, lifted],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styleOf}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
