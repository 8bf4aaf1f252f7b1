import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { Text } from '@app/components/text';
import { useSx, type ColorValue, type Sx } from '@app/theme';

/** medium, large (the default), inline, or any other value (callers use "small"). */
export type BadgeSize = 'medium' | 'large' | 'inline' | (string & {});

export type BadgeProps = Omit<ViewProps, 'children'> & {
  /** colour token or colour; `$error` by default */
  badgeColor?: ColorValue;
  count?: number;
  size?: BadgeSize;
  /** over the count text */
  textStyle?: Sx;
  sx?: Sx;
};

interface Geometry {
  box: Sx;
  fontSize: number;
}

/** Diameter, place in the parent and font size of a badge. */
export function badgeGeometry(size: BadgeSize | undefined, count: number): Geometry {
  switch (size ?? 'large') {
    case 'medium':
      return { box: { width: 20, height: 20, right: -4, top: -4 }, fontSize: 12 };
    case 'large':
      return {
        box: { width: 24, height: 24, right: -6, top: -6 },
        fontSize: count > 99 ? 11 : 14,
      };
    case 'inline':
      return { box: { width: 24, height: 24, right: 12, top: '50%', mt: -12 }, fontSize: 14 };
    default:
      return { box: { width: 16, height: 16, right: -4, top: -4 }, fontSize: 9 };
  }
}

export const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

/** A count in a circle at its parent's corner; "99+" above 99. */
export function Badge({
  badgeColor = '$error',
  count = 0,
  size = 'large',
  textStyle,
  sx,
  style,
  ...rest
}: BadgeProps) {
  const geometry = useMemo(() => badgeGeometry(size, count), [size, count]);
  const box = useSx(
    {
      position: 'absolute',
      aspectRatio: 1,
      borderRadius: 50,
      zIndex: 11,
      alignItems: 'center',
      justifyContent: 'center',
      bg: badgeColor,
    },
    geometry.box,
    sx,
  );
  const text: Sx = {
    fontSize: geometry.fontSize,
    lineHeight: Math.round(geometry.fontSize * 1.2),
    fontWeight: 'bold',
    textAlign: 'center',
    ...textStyle,
  };
  return (
    <View style={style ? [box, style] : box} {...rest}>
      <Text sx={text} numberOfLines={1}>
        {badgeText(count)}
      </Text>
    </View>
  );
}
