import { Platform, type ViewProps } from 'react-native';

/**
 * Props that take a view and all inside it out of use: no touch, no focus,
 * nothing for a screen reader. On the web `inert` does all three; a parent's
 * `pointerEvents` alone does not stop children that turn pointer events back
 * on (react-native-web's "box-none").
 */
export function inertProps(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden || undefined } as ViewProps;
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
