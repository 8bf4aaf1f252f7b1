/*
 * Checks the confirmation dialog by itself: its rows, its cancel and the timing of its submit.
 * `open` renders it with a fake modal whose close function is recorded, while a spy covers the
 * shared modalStack. Cancel is expected on the spy and submit on the modal's own function, so the
 * two are counted apart. Fake timers let the tests step through the delay before onConfirm.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ModalBodyProps } from '@core/modal';
import { modalStack } from '@core/modal';
import { fakeModal } from '@test/modal';

import {
  BANK_CONFIRMATION_FIELDS,
  CRYPTO_CONFIRMATION_FIELDS,
} from '../form/useMemberWithdrawalForm';
import WithdrawalConfirmationModal from './WithdrawalConfirmationModal';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));

const INFO = {
  bankName: 'Ngân hàng Lúa Vàng',
  accountName: 'Nguyễn Văn An',
  accountNumber: '0123456789012',
  amount: 'VND 100K',
};

let closeSelf: jest.Mock;
const open = (params: Record<string, unknown>) => {
  // Runs the callback at once, as if closing took no time, so the delay measured below is the
  // dialog's own.
  closeSelf = jest.fn((_name?: string, callback?: () => void) => callback?.());
  const modal: ModalBodyProps['modal'] = { ...fakeModal(params), closeModal: closeSelf };
  render(<WithdrawalConfirmationModal modal={modal} />);
};

let close: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Replaced so that cancel doesn't touch the real stack, which outlives a test.
  close = jest.spyOn(modalStack, 'closeModal').mockImplementation((_n, callback) => {
    callback?.();
  });
});
afterEach(() => {
  close.mockRestore();
  jest.useRealTimers();
});

test.each([
  [
    'bank account',
    BANK_CONFIRMATION_FIELDS,
    ['withdrawal.withdrawTo :', 'bank.accountName :', 'bank.accountNumber :', 'common.amount :'],
  ],
  [
    'crypto wallet',
    CRYPTO_CONFIRMATION_FIELDS,
    ['withdrawal.withdrawTo :', 'bank.walletAddress :', 'common.amount :'],
  ],
])('a %s shows its rows in order', (_name, fields, labels) => {
  open({ withdrawalInfo: INFO, fields, bankLogo: 'http://media/x.png' });
  // Only labels end in " :", so the pattern picks them out in display order and leaves the values
  // aside.
  expect(screen.getAllByText(/ :$/).map((n) => n.props.children)).toEqual(labels);
  expect(screen.getByText('VND 100K')).toBeTruthy();
  expect(screen.getByTestId('withdrawal-confirmation-logo')).toBeTruthy();
});

test('cancel closes and sends nothing', () => {
  const onConfirm = jest.fn();
  open({ withdrawalInfo: INFO, fields: BANK_CONFIRMATION_FIELDS, onConfirm });
  fireEvent.press(screen.getByRole('button', { name: 'common.cancel' }));
  // Runs well past the submit delay, so a confirm that was merely late would be caught too.
  act(() => jest.advanceTimersByTime(1000));
  expect(close).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
  // These params hold no bankLogo, so no logo may be drawn.
  expect(screen.queryByTestId('withdrawal-confirmation-logo')).toBeNull();
});

test('submit tells the form at once, closes, then confirms once 250 ms later however often it is pressed', () => {
  const onConfirm = jest.fn();
  const onSubmit = jest.fn();
  open({ withdrawalInfo: INFO, fields: BANK_CONFIRMATION_FIELDS, onConfirm, onSubmit });
  const submit = screen.getByRole('button', { name: 'common.submit' });
  fireEvent.press(submit);
  fireEvent.press(submit);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(closeSelf).toHaveBeenCalledTimes(1);
  // Stops 1 ms short of the 250 ms delay to pin down its exact length.
  act(() => jest.advanceTimersByTime(249));
  expect(onConfirm).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

// Both callbacks are optional: here neither is passed, and the press must still close the dialog
// without an error.
test('without onConfirm submit only closes', () => {
  open({ withdrawalInfo: INFO, fields: BANK_CONFIRMATION_FIELDS });
  fireEvent.press(screen.getByRole('button', { name: 'common.submit' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(closeSelf).toHaveBeenCalledTimes(1);
});
