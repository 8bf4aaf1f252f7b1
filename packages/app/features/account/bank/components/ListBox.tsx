import type { ViewProps } from 'react-native';

import { StyledView } from '@app/components/layout';
import { useIsDesktop, type Sx } from '@app/theme';

export type ListBoxProps = ViewProps & { sx?: Sx };

/** A bordered box for a list row; on the wide layout its border is 2 on every side. */
export function ListBox({ sx, ...rest }: ListBoxProps) {
  const isDesktop = useIsDesktop();
  return (
    <StyledView
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        bg: '$primary.500',
        borderColor: '$primary.200',
        borderRadius: 12,
        borderWidth: isDesktop ? 2 : 0,
        borderBottomWidth: 2,
        p: 12,
        mb: 12,
        gap: 12,
        ...sx,
      }}
      {...rest}
    />
  );
}
