import type { InputProps } from '@app/components/input';
import { USERNAME_MAX_LENGTH } from '@app/utils/validationRules';

/** What every user-name field shares: its glyph, no capitals or corrections, the length, autofill. */
export const USERNAME_FIELD = {
  icon: 'profile-rounded',
  autoCapitalize: 'none',
  autoCorrect: false,
  maxLength: USERNAME_MAX_LENGTH,
  textContentType: 'username',
  autoComplete: 'username',
} as const satisfies Partial<InputProps>;
