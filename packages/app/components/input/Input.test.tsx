/*
 * Renders `Input`, `Checkbox` and `FormContainer` and checks their modes through test ids,
 * resolved styles and callbacks. `Input` derives the ids of its parts from its own, such as
 * `field-box`, `field-container` and `pw-eye`, so one `testID` reaches them all. Layout cases set
 * the window width first, and a shared hook restores it after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, type TextInput } from 'react-native';

import { Checkbox } from '@app/components/checkbox';
import { FormContainer } from '@app/components/form';
import { AppTheme } from '@app/theme';

import { Input } from './Input';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

const ERROR = AppTheme.colors.secondary[500];

/**
 * Setting the dimensions notifies mounted components that follow the window size, so the change
 * runs inside `act` to let them render again.
 */
function atWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));
}
const initial = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: initial })));

test('in picker mode the text cannot be typed and a press on the box calls onPress', () => {
  const onPress = jest.fn();
  // `editable` is passed as well to show that picker mode overrides it: with an `onPress`, the
  // text input gets false whatever the caller asked for.
  render(<Input testID="field" value="2024-03-05" onPress={onPress} editable />);
  expect(screen.getByTestId('field').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('field-box'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('editable false alone makes the text read-only without a press handler', () => {
  render(<Input testID="field" editable={false} />);
  expect(screen.getByTestId('field').props.editable).toBe(false);
  // Without `onPress` the box is a plain view, not a `Pressable`, so it carries no click handler.
  expect(screen.getByTestId('field-box').props.onClick).toBeUndefined();
});

test('an error draws border, icon, action and text in $secondary.500 and the message under the box', () => {
  // Writes the colour it is handed into its test id, so the test can look up which colour `Input`
  // passed; no colour gives `action-none`.
  const Action = ({ color }: { color?: unknown }) => (
    <Input testID={`action-${String(color ?? 'none')}`} />
  );
  const view = render(
    <Input testID="field" icon="date" action={Action} error="Required" value="x" />,
  );
  expect(flat(screen.getByTestId('field-box')).borderColor).toBe(ERROR);
  expect(flat(screen.getByTestId('field')).color).toBe(ERROR);
  expect(screen.getByTestId(`action-${ERROR}`)).toBeOnTheScreen();
  expect(flat(screen.getByText('Required')).color).toBe(ERROR);

  // Once the error is gone the action is handed undefined, not a normal colour, so that it falls
  // back to its own.
  view.rerender(<Input testID="field" icon="date" action={Action} value="x" />);
  expect(flat(screen.getByTestId('field-box')).borderColor).toBe(AppTheme.colors.primary[200]);
  expect(screen.getByTestId('action-none')).toBeOnTheScreen();
  expect(screen.queryByText('Required')).toBeNull();
});

// 992 is the first width that counts as wide; one point less still stacks the label over the box.
test.each([
  [991, 'column'],
  [992, 'row'],
])('responsive at %d wide lays label and box out as a %s', (width, direction) => {
  atWidth(width);
  render(<Input testID="field" label="Bank" responsive error="Bad" />);
  expect(screen.getByText('Bank : ')).toBeOnTheScreen();
  // The stacked layout sets no direction, and the platform's default is a column.
  expect(flat(screen.getByTestId('field-container')).flexDirection ?? 'column').toBe(direction);
});

test('secure entry starts masked and the eye flips it', () => {
  render(<Input testID="pw" secureTextEntry />);
  expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  // `secureTextEntry` only gives the starting state; from then on the field keeps its own masked
  // flag, which each press inverts.
  fireEvent.press(screen.getByTestId('pw-eye'));
  expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByTestId('pw-eye'));
  expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
});

test('a reference reaches the text input and other properties go to it', () => {
  const ref = createRef<TextInput>();
  const onChangeText = jest.fn();
  render(<Input ref={ref} testID="field" maxLength={6} onChangeText={onChangeText} />);
  expect(ref.current).toBeTruthy();
  expect(screen.getByTestId('field').props.maxLength).toBe(6);
  fireEvent.changeText(screen.getByTestId('field'), '12');
  expect(onChangeText).toHaveBeenCalledWith('12');
});

test('a checkbox without onCheck ignores presses; with it a press asks for the opposite', () => {
  const view = render(<Checkbox testID="box" />);
  // Without a handler the box is disabled, not merely silent.
  expect(screen.getByTestId('box')).toBeDisabled();
  const onCheck = jest.fn();
  view.rerender(<Checkbox testID="box" isCheck={false} onCheck={onCheck} />);
  fireEvent.press(screen.getByTestId('box'));
  expect(onCheck).toHaveBeenCalledWith(true);
  // The press only reports the wanted value. The tick stays away until the parent passes
  // `isCheck`, so a parent that ignores the call leaves the box unchecked.
  expect(screen.queryByTestId('checkbox-tick')).toBeNull();
  view.rerender(<Checkbox testID="box" isCheck onCheck={onCheck} tickColor="red" />);
  expect(flat(screen.getByTestId('checkbox-tick')).color).toBe('red');
});

test('the form body is 600 wide and centred from 992, padded unless hidePadding', () => {
  atWidth(1000);
  const view = render(<FormContainer testID="form" />);
  expect(flat(screen.getByTestId('form'))).toMatchObject({
    width: 600,
    marginLeft: 'auto',
    marginRight: 'auto',
    maxWidth: '100%',
    padding: 24,
  });
  // The form is still mounted here, so it meets the narrow width both through the window change
  // and in the new render.
  atWidth(400);
  view.rerender(<FormContainer testID="form" hidePadding />);
  const narrow = flat(screen.getByTestId('form'));
  expect(narrow.width).toBe('100%');
  expect(narrow.padding).toBeUndefined();
});
