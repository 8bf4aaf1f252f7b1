import type { ReactNode } from 'react';

import { Icon, type IconName, type ThemedIconProps } from '@app/components/icon';
import { ShadowContainer, StyledView } from '@app/components/layout';
import { Text, type TextProps } from '@app/components/text';
import type { Sx } from '@app/theme';

export type GameSectionTitleProps = {
  icon: IconName;
  iconProps?: Partial<ThemedIconProps>;
  title: string;
  titleProps?: TextProps;
  sx?: Sx;
  children?: ReactNode;
};

/** A section's title row: its glyph in a round shadowed box, the bold title, then extras. */
export function GameSectionTitle({
  icon,
  iconProps,
  title,
  titleProps,
  sx,
  children,
}: GameSectionTitleProps) {
  const { sx: titleSx, ...titleRest } = titleProps ?? {};
  return (
    <StyledView sx={{ flexDirection: 'row', alignItems: 'center', gap: 8, ...sx }}>
      <ShadowContainer containerStyle={{ borderRadius: 999, width: 30, height: 30, p: 0 }}>
        <Icon name={icon} size={14} {...iconProps} />
      </ShadowContainer>
      <Text
        accessibilityRole="header"
        {...titleRest}
        sx={{ fontWeight: 'bold', fontSize: [12, 14], ...titleSx }}
      >
        {title}
      </Text>
      {children}
    </StyledView>
  );
}
