import { Pressable, View, type PressableProps } from 'react-native';

import { useSx, type Sx } from '@app/theme';
import { ThemedGradient } from '@app/components/layout/ThemedGradient';

import type { IconName } from './glyphs';
import { Icon, type ThemedIconProps } from './ThemedIcon';

export type RoundIconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  icon?: IconName;
  /** props of the glyph; its `name` wins over `icon` */
  iconProps?: Partial<ThemedIconProps>;
  /** diameter in points */
  size?: number;
  sx?: Sx;
};

/** The caption style under round buttons (tab and shortcut labels). */
const Label: Sx = { textAlign: 'center', fontSize: 13, mt: 2, flexShrink: 0 };

/** A circular glyph button on the theme's button gradient. */
export function RoundIconButton({ icon, iconProps, size = 40, sx, ...rest }: RoundIconButtonProps) {
  const frame = useSx(
    {
      width: size,
      height: size,
      bg: '$primary.500',
      borderWidth: 1,
      borderColor: '$primary.200',
      // a fixed 50: a circle up to size 100, a rounded square above
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    sx,
  );
  const disc = useSx({
    width: '85%',
    height: '85%',
    bg: '$primary.500',
    borderRadius: 50,
    overflow: 'hidden',
  });
  const name = iconProps?.name ?? icon;
  const glyphProps: Partial<ThemedIconProps> = { color: 'white', size: size * 0.4 };
  for (const [key, value] of Object.entries(iconProps ?? {})) {
    if (value !== undefined) (glyphProps as Record<string, unknown>)[key] = value;
  }
  return (
    <Pressable accessibilityRole="button" style={frame} {...rest}>
      <View style={disc} pointerEvents="none">
        <ThemedGradient
          gradient="button"
          sx={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          {name ? <Icon {...glyphProps} name={name} /> : null}
        </ThemedGradient>
      </View>
    </Pressable>
  );
}
RoundIconButton.Label = Label;
