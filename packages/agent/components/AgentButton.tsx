import { isValidElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { shadowGenerator } from '@core/utils';
import type { TextProps } from '@app/components/text';
import { resolveColor, useSx, type ColorValue, type Sx } from '@app/theme';

import { AgentIcon, type AgentIconName } from './AgentIcon';
import { AgentText } from './AgentText';

export interface AgentButtonGlyph {
  name: AgentIconName;
  /** white when not given */
  color?: ColorValue;
  /** 16 when not given */
  size?: number;
  style?: StyleProp<TextStyle>;
}

export type AgentButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** shadow strength 0 to 5; 0 draws none */
  elevation?: number;
  disabled?: boolean;
  /** no presses; a spinner in place of the title and glyphs */
  loading?: boolean;
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  titleProps?: TextProps;
  leftIcon?: AgentButtonGlyph;
  rightIcon?: AgentButtonGlyph;
  loadingProps?: ActivityIndicatorProps;
  loadingStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  contentProps?: ViewProps;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** style overrides over the base look, before the disabled background */
  sx?: Sx;
};

const glyph = (g: AgentButtonGlyph, testID: string) => (
  <AgentIcon
    testID={testID}
    name={g.name}
    color={g.color ?? '$white'}
    size={g.size ?? 16}
    style={g.style}
  />
);

/** The agent area's blue rounded button. */
export function AgentButton({
  elevation = 1,
  disabled = false,
  loading = false,
  children,
  titleProps,
  leftIcon,
  rightIcon,
  loadingProps,
  loadingStyle,
  contentStyle,
  contentProps,
  style,
  sx,
  ...rest
}: AgentButtonProps) {
  const look = useSx(
    { bg: '$primaryAgent', borderRadius: 9, ...shadowGenerator(elevation) } as Sx,
    sx,
    disabled ? { bg: '$disabledAgent' } : undefined,
  );
  const { style: titleStyle, ...titleRest } = titleProps ?? {};
  const title = (state: PressableStateCallbackType) => {
    if (typeof children === 'function') return children(state);
    if (typeof children === 'string' || typeof children === 'number' || isValidElement(children)) {
      return (
        <AgentText
          {...titleRest}
          style={[
            { fontSize: 16, textAlign: 'center', color: resolveColor('$white') as string },
            titleStyle,
            disabled ? { color: 'black' } : null,
          ]}
        >
          {children}
        </AgentText>
      );
    }
    return children;
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      aria-busy={loading}
      disabled={disabled || loading}
      {...rest}
      style={(state) => [
        look,
        typeof style === 'function' ? style(state) : style,
        { opacity: state.pressed ? 0.7 : disabled || loading ? 0.5 : 1 },
      ]}
    >
      {(state) => (
        <View {...contentProps} style={[styles.content, contentStyle]}>
          {leftIcon && !loading ? glyph(leftIcon, 'agent-button-left') : null}
          {!loading ? title(state) : null}
          {rightIcon && !loading ? glyph(rightIcon, 'agent-button-right') : null}
          {loading ? (
            <ActivityIndicator
              testID="agent-button-spinner"
              size="small"
              color="white"
              {...loadingProps}
              style={loadingStyle}
            />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
