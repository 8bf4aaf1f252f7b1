import { createElement, useRef } from 'react';
import { View } from 'react-native';

import { Icon } from '@app/components/icon';
import { Input, PRESSED_FIELD_TEXT } from '@app/components/input';

import type { DatePickerInputProps } from './datePickerProps';
import { clampDay, dateFieldText, withDay } from './dateText';

/**
 * The web form: the same field with the browser's date input laid over it,
 * invisible, so a press anywhere opens the browser's own date picker.
 */
export function DatePickerInput({
  value,
  onChange,
  onCancel: _onCancel,
  mode: _mode,
  inputSx,
  placeholder,
  error,
  editable: _editable,
  minimumDate,
  maximumDate,
  testID = 'date-picker-input',
  ...rest
}: DatePickerInputProps) {
  const ref = useRef<HTMLInputElement | null>(null);
  return (
    <View>
      <Input
        {...rest}
        sx={inputSx}
        placeholder={placeholder}
        error={error}
        value={dateFieldText(value)}
        icon="date"
        editable={false}
        // only the text of the date: the browser's input over it is the control
        {...PRESSED_FIELD_TEXT}
        aria-hidden
        testID={`${testID}-text`}
        action={<Icon name="down" size={16} color={error ? '$secondary.500' : undefined} />}
      >
        {createElement('input', {
          ref,
          type: 'date',
          'data-testid': testID,
          'aria-label': placeholder ?? 'date',
          value: dateFieldText(value),
          min: dateFieldText(minimumDate) || undefined,
          max: dateFieldText(maximumDate) || undefined,
          onClick: () => {
            try {
              ref.current?.showPicker?.();
            } catch {
              // Some browsers refuse showPicker; their input still opens its own way.
            }
          },
          onChange: (e: { target: HTMLInputElement }) => {
            const [y, m, d] = e.target.value.split('-').map(Number);
            if (!y || !m || !d) return;
            onChange?.(clampDay(withDay(value ?? new Date(), y, m, d), minimumDate, maximumDate));
          },
          style: {
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            cursor: 'pointer',
            border: 0,
            padding: 0,
            margin: 0,
          },
        })}
      </Input>
    </View>
  );
}

export type { DatePickerInputProps };
