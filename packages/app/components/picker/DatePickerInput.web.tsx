import { createElement, useRef, type KeyboardEvent } from 'react';
import { View } from 'react-native';

import { Icon } from '@app/components/icon';
import { Input, PRESSED_FIELD_TEXT } from '@app/components/input';

import type { DatePickerInputProps } from './datePickerProps';
import { clampDay, dateFieldText, withDay } from './dateText';

/**
 * The web form: the same field with the browser's date input laid over it,
 * invisible, so a press anywhere opens the browser's own date picker. The
 * field is one Tab stop (the date input alone would be four: its day, month
 * and year parts and its calendar button); Enter or Space opens the picker.
 */
export function DatePickerInput({
  value,
  onChange,
  onCancel: _onCancel,
  mode: _mode,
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
  testID = 'date-picker-input',
  ...rest
}: DatePickerInputProps) {
  const ref = useRef<HTMLInputElement | null>(null);
  const open = () => {
    try {
      ref.current?.showPicker?.();
    } catch {
      // Some browsers refuse showPicker; their input still opens its own way.
    }
  };
  const text = dateFieldText(value);
  const shown = displayText(value);
  const name = placeholder ?? 'date';
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    open();
  };
  return (
    <View>
      <Input
        {...rest}
        sx={inputSx}
        placeholder={placeholder}
        error={error}
        value={shown}
        icon={icon}
        inputSx={textSx}
        editable={false}
        // only the text of the date: the browser's input over it is the control
        {...PRESSED_FIELD_TEXT}
        aria-hidden
        testID={`${testID}-text`}
        action={
          action !== undefined ? (
            action
          ) : (
            <Icon name="down" size={16} color={error ? '$secondary.500' : undefined} />
          )
        }
      >
        {createElement('input', {
          ref,
          type: 'date',
          'data-testid': testID,
          'aria-label': name,
          // The stop beside it is the Tab stop and carries the name.
          tabIndex: -1,
          'aria-hidden': true,
          value: text,
          min: dateFieldText(minimumDate) || undefined,
          max: dateFieldText(maximumDate) || undefined,
          onClick: open,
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
        {
          // The one Tab stop, beside the date input rather than around it (a
          // control may not hold another); the mouse goes through it.
          createElement('div', {
            role: 'button',
            tabIndex: 0,
            'aria-label': shown ? `${name}: ${shown}` : name,
            'data-testid': `${testID}-field`,
            onKeyDown,
            style: FOCUS_STOP,
          })
        }
      </Input>
    </View>
  );
}

const FOCUS_STOP = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  borderRadius: 'inherit',
} as const;

export type { DatePickerInputProps };
