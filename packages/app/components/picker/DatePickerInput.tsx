import { useRef, useState } from 'react';

import { useLocalization } from '@core/localization';
import { Icon } from '@app/components/icon';
import { Input } from '@app/components/input';

import type { DatePickerInputProps } from './datePickerProps';
import { dateFieldText } from './dateText';
import { openDatePicker } from './openDatePicker';

/** A read-only field showing "YYYY-MM-DD" that opens the platform's date picker. */
export function DatePickerInput({
  value,
  onChange,
  onCancel,
  mode = 'date',
  inputSx,
  textSx,
  displayText = dateFieldText,
  icon = 'date',
  action,
  placeholder,
  error,
  editable: _editable,
  minimumDate,
  maximumDate,
  ...rest
}: DatePickerInputProps) {
  const { t } = useLocalization();
  const [open, setOpen] = useState(false);
  const opening = useRef(false);

  const show = async () => {
    if (opening.current) return;
    opening.current = true;
    setOpen(true);
    const date = await openDatePicker({
      value: value ?? new Date(),
      mode,
      title: t('common.selectDate'),
      minimumDate,
      maximumDate,
    });
    opening.current = false;
    setOpen(false);
    if (date) onChange?.(date);
    else onCancel?.();
  };

  return (
    <Input
      {...rest}
      sx={inputSx}
      placeholder={placeholder}
      error={error}
      value={displayText(value)}
      icon={icon}
      inputSx={textSx}
      accessibilityState={{ expanded: open }}
      onPress={() => void show()}
      action={
        action !== undefined ? (
          action
        ) : (
          <Icon name="down" size={16} color={error ? '$secondary.500' : undefined} />
        )
      }
    />
  );
}

export type { DatePickerInputProps };
