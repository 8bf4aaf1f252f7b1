/*
 * Renders a bank picture in a square tile that doubles as a button when a press handler is given.
 * The named size fixes the side, and the corner radius follows from it.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { StyledImage, StyledTouchable } from '@app/components/layout';
import type { Sx } from '@app/theme';

export type BankIconSize = 'sm' | 'md' | 'lg';

/**
 * Keyed by plain string because `size` accepts names outside this table.
 */
const SIDE: Record<string, number> = { sm: 50, md: 66, lg: 90 };

export interface BankIconProps {
  size?: BankIconSize | string;
  /** picture address or packaged picture */
  icon?: string | ImageSourcePropType;
  onPress?: () => void;
  disabled?: boolean;
  /** may widen the tile */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the full width and height, so it can override them.
   */
  imageStyle?: Sx;
  alt?: string;
}

/** A rounded, bordered tile holding a bank's picture scaled to fit. */
export function BankIcon({
  size = 'md',
  icon,
  onPress,
  disabled,
  containerStyle,
  imageStyle,
  alt,
}: BankIconProps) {
  // "lg" gives a side of 90 and a radius of 22.5; an unlisted name falls back to 72 and a radius
  // of 18.
  const side = SIDE[size] ?? 72;
  return (
    <StyledTouchable
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={alt}
      onPress={onPress}
      disabled={disabled || !onPress}
      activeOpacity={0.7}
      sx={{
        width: side,
        height: side,
        borderRadius: side / 4,
        borderWidth: 3,
        borderColor: '$primary.200',
        bg: '$white',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        p: 4,
      }}
      style={containerStyle}
      testID="bank-icon"
    >
      {icon ? (
        <StyledImage
          source={icon}
          alt={alt}
          resizeMode="contain"
          sx={{ width: '100%', height: '100%', ...imageStyle }}
        />
      ) : null}
    </StyledTouchable>
  );
}
