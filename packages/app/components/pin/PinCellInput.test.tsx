import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PinCellInput } from './PinCellInput';

function Harness({ initial = '', onValue }: { initial?: string; onValue?: (v: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <PinCellInput
      value={value}
      setValue={(v) => {
        onValue?.(v);
        setValue(v);
      }}
    />
  );
}

test.each([
  ['two digits, a letter and a digit', '12a3', '123'],
  ['a seventh character', '1234567', '123456'],
  ['blanks and signs', ' 1-2 3 ', '123'],
])('typing %s keeps the digits only', (_name, typed, kept) => {
  const onValue = jest.fn();
  render(<Harness onValue={onValue} />);
  fireEvent.changeText(screen.getByTestId('pin-cell-input'), typed);
  expect(onValue).toHaveBeenLastCalledWith(kept);
});

test('pressing the third cell of a full field leaves the first two digits', () => {
  const onValue = jest.fn();
  render(<Harness initial="123456" onValue={onValue} />);
  for (let i = 0; i < 6; i += 1) {
    fireEvent(screen.getByTestId(`pin-cell-input-cell-${i}`), 'layout', {
      nativeEvent: { layout: { x: 4 + i * 58, y: 4, width: 50, height: 50 } },
    });
  }
  fireEvent(screen.getByTestId('pin-cell-input'), 'pressOut', {
    nativeEvent: { locationX: 4 + 2 * 58 + 25, locationY: 29 },
  });
  expect(onValue).toHaveBeenLastCalledWith('12');
});

test('an error given after the first draw turns the bottom borders red and shows the message', () => {
  const { rerender } = render(<PinCellInput value="12" setValue={jest.fn()} />);
  expect(screen.queryByTestId('pin-cell-input-error')).toBeNull();
  expect(screen.getByTestId('pin-cell-input-cell-0')).not.toHaveStyle({
    borderBottomColor: 'red',
  });
  rerender(<PinCellInput value="12" setValue={jest.fn()} errorMsg="Wrong PIN" />);
  expect(screen.getByTestId('pin-cell-input-error')).toHaveTextContent('Wrong PIN');
  for (let i = 0; i < 6; i += 1) {
    expect(screen.getByTestId(`pin-cell-input-cell-${i}`)).toHaveStyle({
      borderBottomColor: 'red',
    });
  }
});

test('only the newest digit shows, for a moment, even when digits come fast', () => {
  jest.useFakeTimers();
  render(<Harness />);
  const input = screen.getByTestId('pin-cell-input');
  fireEvent.changeText(input, '4');
  expect(screen.getByText('4')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(100));
  fireEvent.changeText(input, '48');
  expect(screen.queryByText('4')).toBeNull();
  expect(screen.getByText('8')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText(/[0-9]/)).toBeNull();
  expect(screen.getAllByText('•')).toHaveLength(2);
  jest.useRealTimers();
});
