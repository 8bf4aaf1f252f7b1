/*
 * Renders the button in its loading, disabled and enabled states and reads the flattened style
 * back, so the assertions see the value that wins after all style layers are merged. Presses are
 * fired at the element with the button role, and a mock handler shows whether they got through.
 * The last two tests cover the icons and a function child.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '@app/theme';

import { Button } from './Button';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

test('loading shows only the spinner, ignores presses and reports busy', () => {
  const onPress = jest.fn();
  render(
    <Button loading onPress={onPress} leftIcon={{ name: 'down' }} rightIcon={{ name: 'next' }}>
      Send
    </Button>,
  );
  expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
  expect(screen.queryByText('Send')).toBeNull();
  const button = screen.getByRole('button');
  expect(button).toBeBusy();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
  // Loading dims the button to 0.5 just as disabling does, although `disabled` itself is false
  // here.
  expect(flat(button).opacity).toBe(0.5);
});

test('disabled draws on $disabled over an sx background and ignores presses', () => {
  const onPress = jest.fn();
  render(
    <Button disabled sx={{ bg: '$primary.300' }} onPress={onPress}>
      Send
    </Button>,
  );
  const button = screen.getByRole('button');
  // The disabled background is the last layer given to `useSx`, after the caller's `sx`, so it
  // beats `$primary.300`.
  expect(flat(button).backgroundColor).toBe(AppTheme.colors.disabled);
  expect(button).toBeDisabled();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});

test('an enabled button presses, with its background from sx and a white upper-case title', () => {
  const onPress = jest.fn();
  render(
    <Button sx={{ bg: '$primary.300' }} elevation={0} onPress={onPress}>
      Send
    </Button>,
  );
  const button = screen.getByRole('button');
  expect(flat(button).backgroundColor).toBe(AppTheme.colors.primary[300]);
  // At elevation 0 the shadow layer is left out altogether, so no `elevation` key reaches the
  // style.
  expect(flat(button).elevation).toBeUndefined();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  const title = flat(screen.getByText('Send'));
  expect(title).toMatchObject({ color: '#fff', textTransform: 'uppercase', fontSize: 13 });
});

test('each icon has its own glyph, colour and style; the right one is 12 by default', () => {
  render(
    <Button
      leftIcon={{ name: 'down', color: '#123456', style: { opacity: 0.4 }, testID: 'left' }}
      rightIcon={{ name: 'next', testID: 'right' }}
    >
      Go
    </Button>,
  );
  const left = flat(screen.getByTestId('left'));
  const right = flat(screen.getByTestId('right'));
  // The icon's own colour replaces the white default, while its `style` adds to the spacing
  // instead of replacing it: the margin of 8 from `$2` is still there.
  expect(left).toMatchObject({ color: '#123456', opacity: 0.4, marginRight: 8 });
  expect(right).toMatchObject({ color: '#fff', fontSize: 12, marginLeft: 8 });
  expect(screen.getByTestId('left').props.children).not.toBe(
    screen.getByTestId('right').props.children,
  );
});

test('a function child gets the press state and is drawn as returned', () => {
  const child = jest.fn(({ pressed }: { pressed: boolean }) => (
    <Text>{pressed ? 'down' : 'up'}</Text>
  ));
  render(<Button>{child}</Button>);
  expect(screen.getByText('up')).toBeOnTheScreen();
  // The child receives only the `pressed` flag, and it has to bring its own `Text` because the
  // button does not wrap what a function returns.
  expect(child).toHaveBeenCalledWith({ pressed: false });
});
