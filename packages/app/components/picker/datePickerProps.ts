import type { ViewStyle } from 'react-native';

import type { InputProps } from '@app/components/input';
import type { Sx } from '@app/theme';

/** Props of the date field, the same on every platform. */
export type DatePickerInputProps = Omit<InputProps, 'value' | 'onChange' | 'sx'> & {
  value?: Date | null;
  onChange?: (date: Date) => void;
  onCancel?: () => void;
  mode?: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  /** the field's outer container */
  inputSx?: Sx;
  /** the typed-text style of the field */
  textSx?: Sx;
  /** the shown text of a date (default "YYYY-MM-DD") */
  displayText?: (value?: Date | null) => string;
  style?: ViewStyle;
};
