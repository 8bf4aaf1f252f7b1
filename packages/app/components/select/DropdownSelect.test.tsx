import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Text } from 'react-native';

import { DropdownSelect } from './DropdownSelect';
import type { SelectOption } from './types';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => `T(${key})` }),
}));

const options: SelectOption[] = [
  { label: 'common.all', value: '' },
  { label: 'filter.date.today', value: 'Today', icon: 'https://cdn.test/today.png' },
  { label: 'Bank One', value: 7 },
];

const field = () => screen.getByTestId('dropdown-select-field');

test.each([
  ['a matching number value', 7, 'T(Bank One)'],
  ['the empty text that matches "common.all"', '', 'T(common.all)'],
  ['a text value', 'Today', 'T(filter.date.today)'],
  ['a value matching nothing', 'Nope', 'Pick one'],
  ['no value', undefined, 'Pick one'],
])('the field shows %s', (_name, value, shown) => {
  render(<DropdownSelect options={options} value={value} placeholder="Pick one" />);
  expect(within(field()).getByText(shown)).toBeOnTheScreen();
});

test('autoTranslate false shows the label itself; the menu items are still translated', () => {
  render(<DropdownSelect options={options} value="Today" autoTranslate={false} />);
  expect(within(field()).getByText('filter.date.today')).toBeOnTheScreen();
  fireEvent.press(field());
  expect(
    within(screen.getByTestId('dropdown-select-item-Today')).getByText('T(filter.date.today)'),
  ).toBeOnTheScreen();
});

test('isLabelValue shows the value', () => {
  render(<DropdownSelect options={options} value={7} isLabelValue autoTranslate={false} />);
  expect(within(field()).getByText('7')).toBeOnTheScreen();
});

test('choosing an item reports its value and closes the menu; loading does not stop it', () => {
  const onSelected = jest.fn();
  render(<DropdownSelect options={options} value="" loading onSelected={onSelected} />);
  fireEvent.press(field());
  expect(screen.getByTestId('dropdown-select-menu')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('dropdown-select-item-7'));
  expect(onSelected).toHaveBeenCalledWith(7);
  expect(screen.queryByTestId('dropdown-select-menu')).toBeNull();
});

test('a press outside the menu closes it without a choice', () => {
  const onSelected = jest.fn();
  render(<DropdownSelect options={options} onSelected={onSelected} />);
  fireEvent.press(field());
  fireEvent.press(screen.getByTestId('dropdown-select-menu-backdrop'));
  expect(screen.queryByTestId('dropdown-select-menu')).toBeNull();
  expect(onSelected).not.toHaveBeenCalled();
});

test('an empty list shows renderEmpty, or the empty-result picture', () => {
  const { rerender } = render(<DropdownSelect options={[]} />);
  fireEvent.press(field());
  expect(screen.getByLabelText('empty-result')).toBeOnTheScreen();
  rerender(<DropdownSelect options={[]} renderEmpty={() => <Text>Nothing here</Text>} />);
  expect(screen.getByText('Nothing here')).toBeOnTheScreen();
});

test('the label stands above the field followed by " :", unless disabled', () => {
  const { rerender } = render(<DropdownSelect options={options} label="Bank" />);
  expect(screen.getByText('Bank :')).toBeOnTheScreen();
  rerender(<DropdownSelect options={options} label="Bank" enabledLabel={false} />);
  expect(screen.queryByText('Bank :')).toBeNull();
});
