/*
 * Tests the PIN dialog by itself, with a fake handle instead of the modal stack. Closing is
 * therefore seen as a call of `closeModal`, and fake timers step through the wait between the
 * sixth digit and `onConfirm`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeModal } from '@test/modal';

import PinModal from './PinModal';

jest.mock('@core/localization', () => ({
  // Returns the key itself, so the tests look for keys on the screen; the `?` after the forgot key
  // is added by the dialog.
  useLocalization: () => ({ t: (key: string) => key }),
}));

function open(params: Record<string, unknown>) {
  // The handle is returned so that a test can check its `closeModal`.
  const modal = fakeModal(params, 'PinModal');
  render(<PinModal modal={modal} />);
  return modal;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Replaces the whole text in one change: `123456` after `12345` stands for typing the sixth digit.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('pin-modal-input'), text);

test('the fifth digit does nothing; the sixth closes and confirms 350 ms later', () => {
  const onConfirm = jest.fn();
  const onForgotPin = jest.fn();
  const modal = open({ onConfirm, onForgotPin });
  type('12345');
  // A full second, well past the delay, shows that five digits have not started a timer either.
  act(() => jest.advanceTimersByTime(1000));
  expect(modal.closeModal).not.toHaveBeenCalled();
  expect(onConfirm).not.toHaveBeenCalled();

  type('123456');
  expect(modal.closeModal).toHaveBeenCalledWith();
  // 349 ms and then 1 ms more pin the delay to 350 ms: an earlier or a later call would fail.
  act(() => jest.advanceTimersByTime(349));
  expect(onConfirm).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledWith('123456');
  expect(onForgotPin).not.toHaveBeenCalled();
});

test('closing by the cross calls neither function', () => {
  const onConfirm = jest.fn();
  const onForgotPin = jest.fn();
  const modal = open({ onConfirm, onForgotPin });
  type('123');
  fireEvent.press(screen.getByTestId('pin-modal-close'));
  act(() => jest.advanceTimersByTime(1000));
  expect(modal.closeModal).toHaveBeenCalledWith();
  expect(onConfirm).not.toHaveBeenCalled();
  expect(onForgotPin).not.toHaveBeenCalled();
});

test('the forgot link closes the dialog and calls onForgotPin at once', () => {
  const onConfirm = jest.fn();
  const onForgotPin = jest.fn();
  const modal = open({ onConfirm, onForgotPin });
  expect(screen.getByText('manageCredentials.pin.forgotPin?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('pin-modal-forgot'));
  expect(modal.closeModal).toHaveBeenCalledWith();
  expect(onForgotPin).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('a dialog opened without callbacks still closes on the sixth digit', () => {
  const modal = open({});
  type('999999');
  act(() => jest.advanceTimersByTime(400));
  expect(modal.closeModal).toHaveBeenCalledWith();
});

test('the sixth digit tells the opener at once, before the PIN arrives', () => {
  const onConfirm = jest.fn();
  const onEntered = jest.fn();
  open({ onConfirm, onEntered });
  type('12345');
  expect(onEntered).not.toHaveBeenCalled();
  type('123456');
  expect(onEntered).toHaveBeenCalledTimes(1);
  // `onEntered` runs in the same effect that starts the timer, so at this point the PIN is still
  // waiting.
  expect(onConfirm).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(350));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onEntered).toHaveBeenCalledTimes(1);
});
