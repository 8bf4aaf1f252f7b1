/*
 * Checks the deposit failure text, the moment its alert opens, and how the allowance row formats
 * amounts. The text is tested as a plain function, the alert through its hook with a spied modal
 * stack and fake timers, and the row by rendering it within a test store.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { modalStack } from '@core/modal';
import { makeTestStore, withStore } from '@test/harness';

import { AvailableAmountRow } from './AvailableAmountRow';
import { depositFailedText, useDepositFailedMessage } from './useDepositFailedMessage';

// Only the common error gets real words; other keys come back as they are, which is why the row
// test can look for "deposit.dailyMax" itself.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({
    t: (key: string) => (key === 'deposit.commonError' ? 'Deposit failed' : key),
  }),
}));

describe('the deposit failure text', () => {
  // Each row is a name, the error and the expected text. Only 24005 uses the server's message; a
  // missing code or code 0 gives the common text without brackets.
  test.each<[string, unknown, string]>([
    [
      '24005 with a message: the server message',
      { code: 24005, message: 'Kênh bảo trì' },
      'Kênh bảo trì [24005]',
    ],
    ['24005 without a message', { code: 24005 }, 'Deposit failed [24005]'],
    ['another code', { code: 24002, message: 'x' }, 'Deposit failed [24002]'],
    ['no reply', { code: -999, message: 'Network Error', success: false }, 'Deposit failed [-999]'],
    ['a record without code', { message: 'x' }, 'Deposit failed'],
    [
      'a reply without success (code 0)',
      { code: 0, success: false, message: 'x' },
      'Deposit failed',
    ],
    ['a text', 'boom', 'Deposit failed'],
    ['nothing', undefined, 'Deposit failed'],
  ])('%s', (_name, error, text) => {
    expect(depositFailedText(error, 'Deposit failed')).toBe(text);
  });

  test('the alert opens after the failing handler, with the text untranslated', () => {
    // The hook opens the alert from a zero-delay timer, so fake timers let the test look before
    // and after it fires.
    jest.useFakeTimers();
    const open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
    try {
      const { result } = renderHook(() => useDepositFailedMessage());
      result.current.dispatchDepositFailedMessage({ code: 24005, message: 'Kênh bảo trì' });
      // Proves the alert does not open within the call itself.
      expect(open).not.toHaveBeenCalled();
      act(() => {
        jest.runAllTimers();
      });
      expect(open).toHaveBeenCalledWith('AlertModal', {
        message: 'Kênh bảo trì [24005]',
        disableAutoTranslation: true,
      });
    } finally {
      // In `finally`, so a failed expectation does not leave the spy or the fake timers to later
      // tests.
      open.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('AvailableAmountRow', () => {
  test.each<[Record<string, unknown>, string]>([
    [{}, '0/0'],
    [{ amount: 1500, dailyMax: 500000000 }, '1.5K/500,000K'],
    [{ amount: '1500000.5', dailyMax: '1.000.000.000' }, '1,500K/1,000,000K'],
  ])('%j shows %s', (props, text) => {
    render(<AvailableAmountRow type="deposit" {...props} />, {
      wrapper: withStore(makeTestStore()),
    });
    expect(screen.getByTestId('available-amount-text')).toHaveTextContent(text);
    expect(screen.getByText('deposit.dailyMax')).toBeTruthy();
  });
});
