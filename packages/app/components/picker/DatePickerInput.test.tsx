import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePickerInput } from './DatePickerInput';
import { openDatePicker } from './openDatePicker';

jest.mock('./openDatePicker', () => ({ openDatePicker: jest.fn() }));
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => `T(${key})` }),
}));

const openMock = jest.mocked(openDatePicker);

function Harness({ onCancel }: { onCancel?: () => void }) {
  const [value, setValue] = useState<Date>();
  return (
    <DatePickerInput
      testID="date"
      value={value}
      onChange={setValue}
      onCancel={onCancel}
      placeholder="Select Date"
      minimumDate={new Date(2024, 0, 1)}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 10, 0, 0) });
  openMock.mockReset();
});
afterEach(() => jest.useRealTimers());

test('without a value the field is empty and the picker opens at today; a choice shows as YYYY-MM-DD', async () => {
  render(<Harness />);
  expect(screen.getByTestId('date').props.value).toBe('');
  openMock.mockResolvedValueOnce(new Date(2024, 2, 5));
  await act(async () => fireEvent.press(screen.getByTestId('date-box')));
  expect(openMock).toHaveBeenCalledWith(
    expect.objectContaining({
      value: new Date(2024, 5, 15, 10, 0, 0),
      mode: 'date',
      title: 'T(common.selectDate)',
      minimumDate: new Date(2024, 0, 1),
    }),
  );
  expect(screen.getByTestId('date').props.value).toBe('2024-03-05');
});

test('cancelling calls onCancel and keeps the value', async () => {
  const onCancel = jest.fn();
  render(<Harness onCancel={onCancel} />);
  openMock.mockResolvedValueOnce(undefined);
  await act(async () => fireEvent.press(screen.getByTestId('date-box')));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('date').props.value).toBe('');
});

test('a second press while the picker is open opens nothing more', async () => {
  render(<Harness />);
  let resolve: (d?: Date) => void = () => undefined;
  openMock.mockReturnValueOnce(new Promise((r) => (resolve = r)));
  await act(async () => fireEvent.press(screen.getByTestId('date-box')));
  await act(async () => fireEvent.press(screen.getByTestId('date-box')));
  expect(openMock).toHaveBeenCalledTimes(1);
  await act(async () => resolve(new Date(2024, 0, 2)));
  expect(screen.getByTestId('date').props.value).toBe('2024-01-02');
});
