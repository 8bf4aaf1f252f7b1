import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

import type { Sx } from '@app/theme';

/** One entry of a picker's list. */
export interface SelectOption {
  /** a translation key or a plain text (a bank or provider name) */
  label: string;
  value: string | number;
  /** picture address: the grid tile and the dropdown row picture */
  icon?: string;
  /** deposit or withdrawal limits in dong */
  limit?: { min?: number | null; max?: number | null };
}

/** Options that all three pickers take. */
export interface SelectCommonProps extends Omit<ViewProps, 'children'> {
  options: SelectOption[];
  value?: string | number | null;
  label?: string;
  placeholder?: string;
  /** false: the field shows no label (the sheet keeps its title) */
  enabledLabel?: boolean;
  /** false: the field shows the chosen label untranslated */
  autoTranslate?: boolean;
  sx?: Sx;
  children?: ReactNode;
}

/** The chosen option: the first whose value equals `value` strictly. */
export function findOption(
  options: readonly SelectOption[] | undefined,
  value: unknown,
): SelectOption | undefined {
  return options?.find((o) => o.value === value);
}
