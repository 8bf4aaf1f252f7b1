import { AppTheme, useSx, type Sx } from '@app/theme';

import { StyledShadow, type StyledShadowProps } from './StyledShadow';

export type ShadowContainerProps = StyledShadowProps & {
  isActive?: boolean;
  /** the box itself, in the style notation */
  containerStyle?: Sx;
};

/** A shadowed box for icons and menu tiles; lighter while active. */
export function ShadowContainer({
  isActive = false,
  containerStyle,
  children,
  ...shadow
}: ShadowContainerProps) {
  const box = useSx(
    {
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      pt: 5,
      pb: 4,
      px: 4,
      bg: isActive ? '$primary.500' : '$primary.700',
    },
    containerStyle,
  );
  return (
    <StyledShadow
      startColor={AppTheme.colors.primary[100]}
      distance={1}
      offset={[0, 1]}
      safeRender
      style={box}
      {...shadow}
    >
      {children}
    </StyledShadow>
  );
}
