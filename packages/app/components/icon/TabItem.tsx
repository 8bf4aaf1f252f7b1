/*
 * Draws a round icon button with an optional caption under it and marks the current tab by size,
 * glyph colour and label weight. A change of `active` starts a timing on one shared value, and the
 * animated style reading that value scales the button alone. The caption keeps its size, and
 * colour and weight switch at once with the render.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLocalization } from '@core/localization';
import { type Sx } from '@app/theme';
import { StyledView } from '@app/components/layout/views';
import { Text, type TextProps } from '@app/components/text/Text';

import { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';

export type TabItemProps = Omit<RoundIconButtonProps, 'sx'> & {
  active?: boolean;
  /** translation key of the label */
  label?: string;
  labelProps?: TextProps;
  /** style of the column */
  sx?: Sx;
};

const INACTIVE_SCALE = 0.8;
const DURATION = 250;

/**
 * Raises the first character of each word and leaves the others as they are, so 'trang chủ'
 * becomes 'Trang Chủ'. The match includes the whitespace before the word, which is why `space` is
 * put back.
 */
function capitalise(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_m, space: string, ch: string) => space + ch.toUpperCase());
}

/** A round button with a label that shows whether it is the current tab. */
export function TabItem({
  active = false,
  label,
  labelProps,
  size,
  iconProps,
  sx,
  ...button
}: TabItemProps) {
  const { t } = useLocalization();
  // Starts small even for the current tab, so a tab mounted with `active` grows from 0.8 to 1.
  const scale = useSharedValue(INACTIVE_SCALE);
  useEffect(() => {
    scale.value = withTiming(active ? 1 : INACTIVE_SCALE, { duration: DURATION });
  }, [active, scale]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  // A caller's `sx` replaces the default label style whole, the active weight included.
  const { sx: labelSx, ...labelRest } = labelProps ?? {};
  return (
    <StyledView sx={{ alignItems: 'center', ...sx }}>
      <Animated.View style={grow}>
        <RoundIconButton
          size={size}
          {...button}
          iconProps={{ ...iconProps, color: active ? 'white' : '$primary.500' }}
        />
      </Animated.View>
      {label ? (
        <Text
          sx={labelSx ?? { ...RoundIconButton.Label, fontWeight: active ? '900' : 'normal' }}
          {...labelRest}
        >
          {capitalise(t(label))}
        </Text>
      ) : null}
    </StyledView>
  );
}
