import { Text, type TextProps } from '@app/components/text';
import type { Sx } from '@app/theme';

const LABEL: Sx = { fontWeight: 'bold', mb: '$1' };
const ERROR: Sx = { color: '$secondary.500', fontSize: 14, mx: '2%', px: '$2', mt: '$1' };

/** The bold caption of a field, for forms that lay out their own fields too. */
export function Label({ sx, ...rest }: TextProps) {
  return <Text sx={sx ? { ...LABEL, ...sx } : LABEL} {...rest} />;
}

/** A field's message, under the field. */
export function ErrorLabel({ sx, ...rest }: TextProps) {
  return <Text sx={sx ? { ...ERROR, ...sx } : ERROR} {...rest} />;
}
