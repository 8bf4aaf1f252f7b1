import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { openDatePicker } from '@app/components/picker/openDatePicker';
import { AppTheme } from '@app/theme';

import { AgentCheckbox } from './AgentCheckbox';
import { AgentDatePicker } from './AgentDatePicker';
import { AgentInput } from './AgentInput';
import { AgentSelect, type AgentSelectHandle } from './AgentSelect';
import { PinCodeInput } from './PinCodeInput';

jest.mock('@app/components/picker/openDatePicker', () => ({ openDatePicker: jest.fn() }));
jest.mock('@core/localization', () => ({ useLocalization: () => ({ t: (key: string) => key }) }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('AgentSelect', () => {
  const options = [
    { label: 'Mười', value: 10 },
    { label: 'Hai mươi', value: '20' },
    { label: 'Tất cả', value: '' },
  ];
  const shownText = () => screen.getByTestId('agent-select-text').props.value;
  const openSheet = () => fireEvent.press(screen.getByTestId('agent-select-kit-field'));

  test.each([
    ['a number matching a number option', 10, 'Mười'],
    ['a text matching a text option', '20', 'Hai mươi'],
    ['the text "10" against the number 10: itself', '10', '10'],
    ['the number 20 against the text "20": itself', 20, '20'],
    ['the empty text matching an option', '', 'Tất cả'],
    ['a value matching none: itself', 'x', 'x'],
  ])('shows %s', (_name, value, text) => {
    render(<AgentSelect options={options} value={value} onSelected={jest.fn()} />);
    expect(shownText()).toBe(text);
  });

  test('an empty value matching nothing leaves the placeholder', () => {
    render(
      <AgentSelect
        options={options.slice(0, 2)}
        value=""
        placeholder="Chọn"
        onSelected={jest.fn()}
      />,
    );
    expect(shownText()).toBe('');
    expect(screen.getByTestId('agent-select-text').props.placeholder).toBe('Chọn');
  });

  test('picking the chosen option again reports it and closes; the field keeps its value', () => {
    const onSelected = jest.fn();
    const onOpen = jest.fn();
    render(
      <AgentSelect
        label="PT"
        options={options}
        value={10}
        onSelected={onSelected}
        onOpen={onOpen}
      />,
    );
    openSheet();
    expect(onOpen).toHaveBeenCalledTimes(1);
    // the label above the field and the sheet's title band
    expect(screen.getAllByText('PT', { exact: false })).toHaveLength(2);
    expect(style('agent-select-option-10').backgroundColor).toBe(AppTheme.colors.primaryAgent);
    expect(style('agent-select-option-20').backgroundColor).toBe(AppTheme.colors.secondaryAgent);
    fireEvent.press(screen.getByTestId('agent-select-option-10'));
    expect(onSelected).toHaveBeenCalledWith(10);
    expect(screen.getByTestId('agent-select-kit-field').props.accessibilityState.expanded).toBe(
      false,
    );
    expect(shownText()).toBe('Mười');
  });

  test('without a label the sheet has no title band', () => {
    render(<AgentSelect options={options} onSelected={jest.fn()} placeholder="Chọn" />);
    openSheet();
    const header = screen.getByTestId('agent-select-kit-sheet-header');
    expect(header.props.children.filter(Boolean)).toHaveLength(1);
  });

  test('custom content replaces the rows and can close the sheet through the handle', () => {
    const ref = createRef<AgentSelectHandle>();
    render(
      <AgentSelect
        ref={ref}
        options={options}
        onSelected={jest.fn()}
        _actionSheetContent={({ closeActionSheet }) => (
          <Text testID="custom" onPress={closeActionSheet}>
            custom
          </Text>
        )}
      />,
    );
    openSheet();
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.queryByTestId('agent-select-option-10')).toBeNull();
    act(() => ref.current?.closeActionSheet());
    expect(screen.getByTestId('agent-select-kit-field').props.accessibilityState.expanded).toBe(
      false,
    );
  });

  test('while loading a press opens nothing', () => {
    const onOpen = jest.fn();
    render(<AgentSelect options={options} onSelected={jest.fn()} onOpen={onOpen} loading />);
    openSheet();
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('agent-select-option-10')).toBeNull();
  });
});

describe('AgentInput', () => {
  test('read-only: grey, not typeable, and a press reaches no onPress', () => {
    const onPress = jest.fn();
    render(<AgentInput editable={false} onPress={onPress} value="abc" />);
    expect(style('agent-input-box').backgroundColor).toBe(AppTheme.colors.disabledAgent);
    expect(screen.getByTestId('agent-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('agent-input-press'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an empty error draws no line; a right outer element squares the right corners', () => {
    const ref = createRef<TextInput>();
    render(<AgentInput ref={ref} error="" rightOuterElement={<Text>VND</Text>} label="Số tiền" />);
    expect(screen.queryByTestId('agent-input-error')).toBeNull();
    expect(style('agent-input-box')).toMatchObject({
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
      borderRadius: 9,
    });
    expect(ref.current).toBeTruthy();
    const id = screen.getByTestId('agent-input').props.nativeID;
    expect(screen.getByText('Số tiền', { exact: false }).props.nativeID).toBe(`${id}-label`);
  });
});

describe('PinCodeInput', () => {
  function Harness({ onValue }: { onValue: (v: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <PinCodeInput
        value={value}
        setValue={(v) => {
          onValue(v);
          setValue(v);
        }}
      />
    );
  }
  test.each([
    ['a letter between digits', '12a34', '1234'],
    ['a seventh digit', '1234567', '123456'],
  ])('%s: digits only, at most six', (_name, typed, kept) => {
    const onValue = jest.fn();
    render(<Harness onValue={onValue} />);
    fireEvent.changeText(screen.getByTestId('pin-code-input'), typed);
    expect(onValue).toHaveBeenLastCalledWith(kept);
  });

  test('filled cells are masked; an error turns the cells red', () => {
    render(<PinCodeInput value="12" setValue={jest.fn()} errorMsg="Sai" />);
    expect(screen.getByTestId('pin-code-input-cell-0')).toHaveTextContent('•');
    expect(style('pin-code-input-cell-3').borderBottomColor).toBe(AppTheme.colors.errorAgent);
    expect(screen.getByTestId('pin-code-input-error')).toHaveTextContent('Sai');
  });
});

describe('AgentDatePicker', () => {
  const openMock = jest.mocked(openDatePicker);
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 10, 0, 0) });
    openMock.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  test('without a value: the placeholder, and the picker opens today within its bounds', async () => {
    const onChange = jest.fn();
    const max = new Date(2024, 4, 20);
    render(
      <AgentDatePicker
        placeHolder="Từ ngày"
        onChange={onChange}
        _dateTime={{ maximumDate: max }}
      />,
    );
    expect(screen.getByTestId('agent-date-picker').props.value).toBe('');
    expect(screen.getByTestId('agent-date-picker').props.placeholder).toBe('Từ ngày');
    openMock.mockResolvedValueOnce(new Date(2024, 4, 3));
    await act(async () => fireEvent.press(screen.getByTestId('agent-date-picker-box')));
    expect(openMock).toHaveBeenCalledWith(
      expect.objectContaining({ value: new Date(2024, 4, 15, 10), maximumDate: max }),
    );
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 4, 3));
  });

  test('a value shows as DD/MM/YYYY; dismissing keeps it and calls onCancel', async () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(
      <AgentDatePicker value={new Date(2024, 0, 9)} onChange={onChange} onCancel={onCancel} />,
    );
    expect(screen.getByTestId('agent-date-picker').props.value).toBe('09/01/2024');
    openMock.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('agent-date-picker-box')));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('agent-date-picker').props.value).toBe('09/01/2024');
  });
});

describe('AgentCheckbox', () => {
  test('a press reports the opposite state; the ground follows the given state', () => {
    const onCheck = jest.fn();
    const { rerender } = render(<AgentCheckbox label="Nhớ" onCheck={onCheck} />);
    fireEvent.press(screen.getByTestId('agent-checkbox'));
    expect(onCheck).toHaveBeenCalledWith(true);
    expect(style('agent-checkbox').backgroundColor).toBe(AppTheme.colors.secondaryAgent);
    rerender(<AgentCheckbox label="Nhớ" onCheck={onCheck} isCheck />);
    expect(style('agent-checkbox').backgroundColor).toBe(AppTheme.colors.primaryAgent);
  });

  test('without onCheck a press does nothing', () => {
    render(<AgentCheckbox label="Nhớ" />);
    expect(screen.getByTestId('agent-checkbox').props.accessibilityState.disabled).toBe(true);
  });
});
