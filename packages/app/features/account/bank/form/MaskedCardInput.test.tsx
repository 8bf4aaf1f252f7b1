/*
 * Checks how account-number digits are grouped and how edited text is turned back into digits,
 * first on the plain functions and then through the rendered field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { formatCardDigits, MaskedCardInput, nextCardDigits } from './MaskedCardInput';

// A full group gets no trailing blank: '0123' stays as it is, and the blank appears only with the
// fifth digit.
test.each([
  ['', ''],
  ['0123', '0123'],
  ['01234', '0123 4'],
  ['0123456789012', '0123 4567 8901 2'],
  ['0123456789012345678', '0123 4567 8901 2345 678'],
])('%p shows as %p', (digits, shown) => {
  expect(formatCardDigits(digits)).toBe(shown);
});

test.each([
  ['a 20th digit is not taken', '01234567890123456789', '', '0123456789012345678'],
  ['pasted blanks and signs are stripped', ' 0123-4567 8901 ', '', '012345678901'],
  ['a typed digit is added', '0123 45', '01234', '012345'],
  // "0123 4" with its blank deleted reads "01234": the same digits, one character less.
  ['deleting a blank drops the digit before it', '01234', '01234', '0123'],
])('%s', (_name, text, before, digits) => {
  expect(nextCardDigits(text, before)).toBe(digits);
});

test('the field shows groups and hands back only the digits, leading zero kept', () => {
  // The harness stores each value as a parent would, so both the callback and the re-rendered text
  // can be checked.
  const seen: string[] = [];
  function Harness() {
    const [value, setValue] = useState('');
    return (
      <MaskedCardInput
        testID="card"
        value={value}
        setValue={(d) => {
          seen.push(d);
          setValue(d);
        }}
      />
    );
  }
  render(<Harness />);
  // 21 digits go in and 19 are kept, so the last group is cut to '567'.
  fireEvent.changeText(screen.getByTestId('card'), '0012 3456 7890 1234 5678 9');
  expect(seen).toEqual(['0012345678901234567']);
  expect(screen.getByTestId('card').props.value).toBe('0012 3456 7890 1234 567');
});
