import { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { Text } from '@app/components/text';
import { AppTheme, useIsDesktop } from '@app/theme';

import { CELL_BORDER_RADIUS, CELL_COUNT, CELL_SIZE } from './constants';
import { pinDigits } from './digits';

export interface PinCellInputProps {
  /** the digits typed so far */
  value: string;
  /** called with the new digits (non-digits removed) */
  setValue: (text: string) => void;
  label?: string;
  /** an already translated message; turns the cells' bottom borders red */
  errorMsg?: string;
  autoFocus?: boolean;
  testID?: string;
  /** another area's look of the cells; drawn alike on both layouts */
  look?: PinCellLook;
  /** the hidden input's name where no label is drawn */
  accessibilityLabel?: string;
}

/** Style overrides of the cells, merged over the member look. */
export interface PinCellLook {
  wrapper?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  cell?: StyleProp<ViewStyle>;
  focused?: StyleProp<ViewStyle>;
  error?: StyleProp<ViewStyle>;
  digit?: StyleProp<TextStyle>;
  errorDigit?: StyleProp<TextStyle>;
  errorText?: StyleProp<TextStyle>;
}

const FOCUS_COLOR = AppTheme.colors.primary[100];
/** How long the newest digit shows before its bullet replaces it. */
const REVEAL_MS = 500;

/**
 * A filled cell: the newest digit shows for a moment, every other one is a
 * bullet. (Written here because the cells library's own mask can leave a
 * digit showing when two arrive within its delay.)
 */
function MaskedDigit({ digit, isLast }: { digit: string; isLast: boolean }) {
  const [reveal, setReveal] = useState(isLast);
  useEffect(() => {
    setReveal(isLast);
    if (!isLast) return;
    const timer = setTimeout(() => setReveal(false), REVEAL_MS);
    return () => clearTimeout(timer);
  }, [isLast, digit]);
  return <>{reveal ? digit : '•'}</>;
}

/**
 * A six-digit code in six cells over one hidden number-pad input. Filled
 * cells show "•" (the newest digit shows for a moment first); pressing a cell
 * clears it and every cell after it; the sixth digit closes the keyboard.
 */
export function PinCellInput({
  value,
  setValue,
  label,
  errorMsg,
  autoFocus,
  testID = 'pin-cell-input',
  look,
  accessibilityLabel,
}: PinCellInputProps) {
  const isDesktop = useIsDesktop() && !look;
  const onChangeText = (text: string) => setValue(pinDigits(text));
  const ref = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChangeText,
  });

  const cellLook = isDesktop
    ? {
        backgroundColor: 'transparent',
        borderWidth: 1,
        borderColor: FOCUS_COLOR,
      }
    : { backgroundColor: AppTheme.colors.white, borderBottomWidth: 1, borderColor: 'black' };
  const digitColor = isDesktop ? AppTheme.colors.white : AppTheme.colors.primary[500];

  return (
    <View
      style={[{ marginBottom: AppTheme.space[3] }, isDesktop && styles.sideBySide, look?.wrapper]}
      testID={`${testID}-wrapper`}
    >
      {label ? <Text sx={{ fontWeight: 'bold' }}>{`${label} : `}</Text> : null}
      <View style={isDesktop ? { flex: 1 } : null}>
        <CodeField
          ref={ref}
          {...cellProps}
          testID={testID}
          // the hidden input is the control: it takes the drawn label as its name
          accessibilityLabel={accessibilityLabel ?? label ?? 'PIN'}
          value={value}
          onChangeText={onChangeText}
          cellCount={CELL_COUNT}
          maxLength={CELL_COUNT}
          autoFocus={autoFocus}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          rootStyle={[styles.row, look?.row]}
          // the input is nearly see-through; its digits would still show faintly on a tinted panel
          textInputStyle={{ color: 'transparent' }}
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              testID={`${testID}-cell-${index}`}
              onLayout={getCellOnLayoutHandler(index)}
              style={[
                styles.cell,
                cellLook,
                look?.cell,
                isFocused && [styles.focused, look?.focused],
                errorMsg ? [styles.error, look?.error] : null,
              ]}
            >
              <Text
                style={[
                  styles.digit,
                  { color: digitColor },
                  look?.digit,
                  errorMsg ? look?.errorDigit : null,
                ]}
              >
                {symbol ? (
                  <MaskedDigit digit={symbol} isLast={index === value.length - 1} />
                ) : isFocused ? (
                  <Cursor />
                ) : null}
              </Text>
            </View>
          )}
        />
        {errorMsg ? (
          <Text
            sx={{ color: '$error', my: '$2', mx: 45 }}
            style={look?.errorText}
            testID={`${testID}-error`}
          >
            {errorMsg}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = {
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  row: { height: CELL_SIZE, marginTop: 12, justifyContent: 'center' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_BORDER_RADIUS,
    margin: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  focused: { borderBottomWidth: 4, borderBottomColor: FOCUS_COLOR, marginBottom: 8 },
  error: { borderBottomColor: 'red' },
  digit: { fontSize: 30, lineHeight: 45, textAlign: 'center' },
} as const;
