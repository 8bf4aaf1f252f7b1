import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { BottomActionSheet } from './BottomActionSheet';
import { SheetManager } from './sheetManager';

function show(onOpen = jest.fn(), onClose = jest.fn()) {
  render(
    <BottomActionSheet sheetId="s1" onOpen={onOpen} onClose={onClose}>
      <Text>Row</Text>
    </BottomActionSheet>,
  );
  return { onOpen, onClose };
}

test('opens by its id and closes from the backdrop, telling its owner each time', async () => {
  const { onOpen, onClose } = show();
  expect(screen.queryByText('Row')).toBeNull();
  act(() => SheetManager.show('s1'));
  expect(screen.getByText('Row')).toBeOnTheScreen();
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(SheetManager.isOpen('s1')).toBe(true);
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(SheetManager.isOpen('s1')).toBe(false);
  await waitFor(() => expect(screen.queryByText('Row')).toBeNull());
});

test('hiding a sheet that is not open tells nobody', () => {
  const { onClose } = show();
  act(() => SheetManager.hide('s1'));
  expect(onClose).not.toHaveBeenCalled();
});

test('other ids leave the sheet alone', () => {
  show();
  act(() => SheetManager.show('s2'));
  expect(screen.queryByText('Row')).toBeNull();
});

test('the body never grows beyond half the window plus 48', () => {
  show();
  act(() => SheetManager.show('s1'));
  const { height } = Dimensions.get('window');
  expect(screen.getByTestId('scroll-s1')).toHaveStyle({ maxHeight: height / 2 + 48 });
});
