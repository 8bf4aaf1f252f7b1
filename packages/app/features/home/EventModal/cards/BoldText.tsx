import { Text, type TextProps } from '@app/components/text';
import type { Sx } from '@app/theme';

/** The display text of the event cards; `sx` overrides colour and size. */
export const BOLD_TEXT: Sx = {
  fontFamily: 'AvertaStd-Black',
  width: 180,
  fontSize: 24,
  lineHeight: 28,
  textAlign: 'center',
  color: '#E50000',
};

export function BoldText({ sx, ...rest }: TextProps) {
  return <Text sx={{ ...BOLD_TEXT, ...sx }} {...rest} />;
}
