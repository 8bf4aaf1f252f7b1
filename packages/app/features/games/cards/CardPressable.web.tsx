import type { ComponentType, PointerEvent as ReactPointerEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { CardPressableProps } from './CardPressable';

// A grid mounts and drops cards all through a fling. A pressable costs each one
// its press and hover machinery (state, listeners, effects); the browser's own
// button does the same with one click handler: Enter and Space press it, and a
// tap clicks it. The lift under the pointer is set on the element itself.
const WebView = View as unknown as ComponentType<ViewProps & { onClick?: (e: unknown) => void }>;

const lift = (e: ReactPointerEvent<HTMLElement>) => {
  if (e.pointerType === 'mouse') e.currentTarget.style.transform = 'translateY(-5px)';
};
const drop = (e: ReactPointerEvent<HTMLElement>) => {
  e.currentTarget.style.transform = '';
};

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});

export function CardPressable({
  accessibilityLabel,
  onPress,
  style,
  testID,
  children,
}: CardPressableProps) {
  return (
    <WebView
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onClick={() => onPress()}
      onPointerEnter={lift as unknown as ViewProps['onPointerEnter']}
      onPointerLeave={drop as unknown as ViewProps['onPointerLeave']}
      style={[styles.active, style]}
      testID={testID}
    >
      {children}
    </WebView>
  );
}
