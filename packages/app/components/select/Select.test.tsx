import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';

import { toCurrency } from '@core/format/money';
import { SheetManager } from '@app/components/sheet';

import { GridSelect } from './GridSelect';
import { Select, type SelectHandle } from './Select';
import { SelectSwitch } from './SelectSwitch';
import type { SelectOption } from './types';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => `T(${key})` }),
}));
jest.mock('@core/api/playerApi', () => ({
  usePlayerProfileQuery: () => ({ currency: 'VND' }),
}));
jest.mock('@core/store/hooks', () => ({
  useAppSelector: (pick: (s: unknown) => unknown) => pick({ auth: { info: { token: 't' } } }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const options: SelectOption[] = [
  { label: 'common.all', value: '' },
  { label: 'filter.date.today', value: 'Today', limit: { max: 20000000 } },
  { label: 'Bank One', value: 7, limit: { min: 50000, max: 300000000 } },
];

const fieldText = () => screen.getByTestId('select-input');
const openSheet = () => fireEvent.press(screen.getByTestId('select-field'));
/** The field reports the sheet's open state; the sheet itself leaves after its slide. */
const sheetIsOpen = () => !!screen.getByTestId('select-field').props.accessibilityState?.expanded;

test.each([
  ['a number value', 7, ''],
  ['a value matching nothing', 'Nope', ''],
  ['the empty text matching "common.all"', '', 'T(common.all)'],
  ['a text value', 'Today', 'T(filter.date.today)'],
])('the phone field with %s', (_name, value, shown) => {
  render(<Select options={options} value={value} placeholder="Pick" />);
  expect(fieldText().props.value).toBe(shown);
  expect(fieldText().props.placeholder).toBe('Pick');
});

test('autoTranslate false shows the label itself; the rows are still translated', () => {
  const plain = [{ label: 'Bank Two', value: 'b2' }];
  render(<Select options={plain} value="b2" autoTranslate={false} />);
  expect(fieldText().props.value).toBe('Bank Two');
  openSheet();
  expect(screen.getByText('T(Bank Two)')).toBeOnTheScreen();
});

test('without the field label the sheet still shows it upper-cased as its title', () => {
  render(<Select options={options} label="Date range" enabledLabel={false} />);
  expect(screen.queryByText('Date range : ')).toBeNull();
  openSheet();
  expect(screen.getByText('DATE RANGE')).toBeOnTheScreen();
});

test("a caller's sheet header replaces the title band", () => {
  render(
    <Select
      options={options}
      label="Date range"
      _actionSheet={{ CustomHeaderComponent: <Text>own header</Text> }}
    />,
  );
  openSheet();
  expect(screen.getByText('own header')).toBeOnTheScreen();
  expect(screen.queryByText('DATE RANGE')).toBeNull();
});

test('a row press reports the whole option and closes; the chosen row is marked and works again', () => {
  const onSelected = jest.fn();
  const onOpen = jest.fn();
  render(<Select options={options} value="Today" onSelected={onSelected} onOpen={onOpen} />);
  openSheet();
  expect(onOpen).toHaveBeenCalledTimes(1);
  const chosen = screen.getByTestId('select-option-Today');
  expect(chosen).toHaveStyle({ backgroundColor: '#50509E' });
  expect(screen.getByTestId('select-option-7')).toHaveStyle({ backgroundColor: '#32325A' });
  fireEvent.press(chosen);
  expect(onSelected).toHaveBeenCalledWith(options[1]);
  expect(sheetIsOpen()).toBe(false);
  openSheet();
  fireEvent.press(screen.getByTestId('select-option-Today'));
  expect(onSelected).toHaveBeenCalledTimes(2);
  expect(onOpen).toHaveBeenCalledTimes(2);
  expect(sheetIsOpen()).toBe(false);
});

test('while loading the field ignores presses', () => {
  const onOpen = jest.fn();
  render(<Select options={options} loading onOpen={onOpen} />);
  openSheet();
  expect(onOpen).not.toHaveBeenCalled();
  expect(sheetIsOpen()).toBe(false);
});

test('limit text: none without a limit; an absent minimum counts as 0', () => {
  render(<Select options={options} />);
  openSheet();
  expect(within(screen.getByTestId('select-option-')).queryByText(/deposit\.minMax/)).toBeNull();
  const amount = (n: number) => toCurrency(n, 'VND', { symbol: false });
  expect(
    within(screen.getByTestId('select-option-Today')).getByText(
      `T(deposit.minMax):\n${amount(0)}/${amount(20000000)}`,
    ),
  ).toBeOnTheScreen();
});

test('a reference closes the sheet; so does its own content', () => {
  const ref = createRef<SelectHandle>();
  render(
    <Select
      ref={ref}
      options={options}
      _actionSheetContent={({ closeActionSheet }) => (
        <Text onPress={closeActionSheet}>custom content</Text>
      )}
    />,
  );
  openSheet();
  expect(screen.getByText('custom content')).toBeOnTheScreen();
  expect(screen.queryByTestId('select-option-7')).toBeNull();
  act(() => ref.current?.closeActionSheet());
  expect(sheetIsOpen()).toBe(false);
  openSheet();
  fireEvent.press(screen.getByText('custom content'));
  expect(sheetIsOpen()).toBe(false);
});

test('a given sheet id names the sheet', () => {
  render(<Select options={options} _actionSheet={{ sheetId: 'date-filter' }} />);
  act(() => SheetManager.show('date-filter'));
  expect(screen.getByTestId('scroll-date-filter')).toBeOnTheScreen();
});

describe('GridSelect', () => {
  test('a tile reports its value and closes; tiles carry the limit text', () => {
    const onSelected = jest.fn();
    render(<GridSelect options={options} onSelected={onSelected} isProvider />);
    openSheet();
    expect(screen.getAllByText(/T\(deposit\.minMax\)/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('grid-option-7'));
    expect(onSelected).toHaveBeenCalledWith(7);
    expect(sheetIsOpen()).toBe(false);
  });

  test('a bank whose picture fails, or has none, shows its name on its tile', () => {
    render(
      <GridSelect
        options={[
          { label: 'Ngân hàng Sao Mai', value: 'SMB', icon: 'http://media.test/banks/smb.png' },
          { label: 'Bank Two', value: 'BT2' },
          { label: 'Bank Three', value: 'BT3', icon: 'http://media.test/banks/bt3.png' },
        ]}
      />,
    );
    openSheet();
    expect(screen.getByTestId('grid-option-name-BT2')).toHaveTextContent('Bank Two');
    expect(screen.queryByTestId('grid-option-name-SMB')).toBeNull();
    fireEvent(screen.getByTestId('grid-option-picture-SMB'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByTestId('grid-option-name-SMB')).toHaveTextContent('Ngân hàng Sao Mai');
    expect(screen.queryByTestId('grid-option-name-BT3')).toBeNull();
  });

  test('no options: the small empty result without a message, or renderEmpty with the closer', () => {
    const { unmount } = render(<GridSelect options={[]} />);
    openSheet();
    const empty = screen.getByTestId('empty-result');
    expect(within(empty).queryByText(/./)).toBeNull();
    expect(screen.getByLabelText('empty')).toHaveStyle({
      width: Dimensions.get('window').width * 0.2,
    });
    unmount();
    render(
      <GridSelect
        options={[]}
        renderEmpty={(close) => <Text onPress={close}>nothing to pick</Text>}
      />,
    );
    openSheet();
    fireEvent.press(screen.getByText('nothing to pick'));
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('SelectSwitch', () => {
  const setWidth = (width: number) =>
    act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
  const before = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: before })));

  test.each([
    ['the phone list', 390, false, () => fireEvent.press(screen.getByTestId('select-option-7'))],
    ['the phone grid', 390, true, () => fireEvent.press(screen.getByTestId('grid-option-7'))],
    [
      'the wide dropdown',
      1280,
      false,
      () => fireEvent.press(screen.getByTestId('dropdown-select-item-7')),
    ],
  ])('%s hands back the chosen value', (_name, width, isGrid, choose) => {
    setWidth(width);
    const onSelected = jest.fn();
    render(<SelectSwitch options={options} isGrid={isGrid} onSelected={onSelected} />);
    fireEvent.press(
      screen.queryByTestId('select-field') ?? screen.getByTestId('dropdown-select-field'),
    );
    choose();
    expect(onSelected).toHaveBeenCalledWith(7);
  });
});
