import { Button, type ButtonProps } from '@app/components/button';
import { FONT_TOP_OFFSET } from '@app/components/text';
import type { Sx } from '@app/theme';

const LOOK: Sx = { minWidth: 100, borderRadius: 20 };
const TITLE: Sx = { mt: FONT_TOP_OFFSET, fontSize: [12, 12, 12, 12, 13] };

/** The header's button: at least 100 wide, round ends, a small title. */
export function HeaderButton({ sx, titleProps, ...rest }: ButtonProps) {
  return (
    <Button
      sx={{ ...LOOK, ...sx }}
      titleProps={{ ...titleProps, sx: titleProps?.sx ?? TITLE }}
      {...rest}
    />
  );
}
