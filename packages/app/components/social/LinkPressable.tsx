import { Link, type LinkProps } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { useLocalization } from '@core/localization';

import { openExternalAddress } from './openExternal';

export type LinkPressableProps = Omit<LinkProps, 'children' | 'asChild'> & {
  children?: ReactNode;
  /** Style of the content that shrinks and fades. */
  contentStyle?: StyleProp<ViewStyle>;
};

// "scheme:" at the start: an address outside the app, not a route.
const EXTERNAL = /^[a-z][a-z0-9+.-]*:/i;

function PressFeedback({
  children,
  contentStyle,
  pressed,
  hovered,
}: {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  pressed: boolean;
  hovered: boolean;
}) {
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(pressed ? 0.9 : 1) }],
    opacity: withTiming(hovered ? 0.5 : 1),
  }));
  return <Animated.View style={[contentStyle, animated]}>{children}</Animated.View>;
}

/**
 * A link to an app route whose content shrinks while pressed and fades while
 * hovered. An outside address is opened by the system, and a failure to open
 * it shows a toast instead of escaping as an unhandled rejection.
 */
export function LinkPressable({ href, children, contentStyle, ...rest }: LinkPressableProps) {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const { t } = useLocalization();
  const feedback = {
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
    onHoverIn: () => setHovered(true),
    onHoverOut: () => setHovered(false),
  };
  const content = (
    <PressFeedback pressed={pressed} hovered={hovered} contentStyle={contentStyle}>
      {children}
    </PressFeedback>
  );
  if (typeof href === 'string' && EXTERNAL.test(href)) {
    return (
      <Pressable
        accessibilityRole="link"
        testID={rest.testID}
        style={rest.style as StyleProp<ViewStyle>}
        {...feedback}
        onPress={() => {
          void openExternalAddress(href, t('status.systemError'));
        }}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <Link href={href} asChild {...rest}>
      <Pressable {...feedback}>{content}</Pressable>
    </Link>
  );
}
