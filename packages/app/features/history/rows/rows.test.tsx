/*
 * Checks the deposit, withdrawal and rebate entries as rendered: which dialogs they open, what
 * they show for odd or missing fields, and when a rebate day is requested. Dialogs are replaced by
 * a spy and the rebate replies are scripted, while fake timers step through the load delay. Texts
 * are looked up by their keys, because the localization mock returns the key itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { modalStack } from '@core/modal';
import { makeTestStore, scriptedTransport, withStore } from '@test/harness';

import { DepositHistoryCard, DepositHistoryRow } from './DepositRows';
import { RebateHistoryCard } from './RebateRows';
import { WithdrawalHistoryCard, WithdrawalHistoryRow } from './WithdrawalRows';

// Jest hoists this call above the imports, so the components get the mock even though it is
// written after them.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translate: (_ns: string, key: string) => key,
}));

const REPORT = '/player_api/getPlayerReport';
const notes = [{ created_at: '2024-05-05 10:00:00', message: 'Checked' }];
/**
 * Meets both conditions for the slip link, category flag 7 and no attachment. Other tests copy it
 * and break one condition at a time.
 */
const manual = {
  secure_id: 'D77',
  second_category_flag: 7,
  date: '2024-05-04T17:00:00Z',
  amount: 1500000,
  status: 3,
  pay_type: 'LBA',
  bank_slip_attachment: false,
  notes,
};

/**
 * Recreated before each test, so calls recorded in one test can't satisfy an expectation in
 * another.
 */
let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
});
afterEach(() => open.mockRestore());

/**
 * Each call gets a store of its own, so a report cached by one test is not reused by the next.
 */
function draw(ui: React.ReactElement) {
  const store = makeTestStore();
  return render(ui, { wrapper: withStore(store) });
}

describe('deposit rows', () => {
  test.each([
    ['wide row', <DepositHistoryRow key="r" item={manual} index={0} />],
    ['phone card', <DepositHistoryCard key="c" item={manual} />],
  ])('%s: the slip link and the notes glyph open their dialogs with the row', (_n, ui) => {
    draw(ui);
    fireEvent.press(screen.getByTestId('slip-link'));
    // The item's 17:00 UTC is shown as 12:00 am on the following day, a shift of seven hours, and
    // the amount 1500000 is shortened to '1,500K'.
    expect(open).toHaveBeenLastCalledWith('UploadBankSlipModal', {
      depositInfo: {
        depositId: 'D77',
        paymentMode: 'LBA',
        date: '2024/05/05 12:00 am',
        status: 3,
        amount: '1,500K',
      },
    });
    fireEvent.press(screen.getByTestId('notes-button'));
    expect(open).toHaveBeenLastCalledWith('NotesModal', { id: 'D77', data: notes });
    expect(screen.getByText('depositStatus.3')).toBeTruthy();
    expect(screen.getByText('deposit.depositMethod.bankTransfer')).toBeTruthy();
  });

  // The first case fails on the attachment, as 1 is truthy; the other two fail on the flag, as 28
  // and 99 are not 7.
  test.each([
    ['with a slip', { ...manual, bank_slip_attachment: 1 }],
    ['of another category', { ...manual, second_category_flag: 28 }],
    ['of an unknown category', { ...manual, second_category_flag: 99 }],
  ])('no slip link for a deposit %s', (_n, item) => {
    draw(<DepositHistoryCard item={item} />);
    expect(screen.queryByTestId('slip-link')).toBeNull();
  });

  test('a row with missing fields shows no NaN or undefined, and no notes glyph', () => {
    draw(<DepositHistoryRow item={{}} index={4} />);
    // Searches the whole rendered tree at once. `JSON.stringify` drops properties that are
    // undefined and writes NaN numbers as null, so a match can only come from actual text.
    const shown = JSON.stringify(screen.toJSON());
    expect(shown).not.toMatch(/NaN|undefined/);
    // Index 4 is shown as 5, and the missing amount falls back to 0.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('notes-button')).toBeNull();
  });
});

describe('withdrawal rows', () => {
  const item = {
    tx_code: 'W9',
    date: '2024-05-05 09:00:00',
    amount: '250000',
    status: 'required_check',
    notes,
  };

  // The count guards the pairing of cells and columns: one dropped or added cell would shift the
  // styles of those after it.
  test('six cells on the wide row, the notes glyph names the transaction code', () => {
    draw(<WithdrawalHistoryRow item={item} index={0} />);
    expect(screen.getByTestId('withdrawal-history-row').children).toHaveLength(6);
    fireEvent.press(screen.getByTestId('notes-button'));
    expect(open).toHaveBeenLastCalledWith('NotesModal', { id: 'W9', data: notes });
    expect(screen.getByText('withdrawalStatus.required_check')).toHaveStyle({ color: '#F15D12' });
  });

  test('the card has no "No" cell', () => {
    draw(<WithdrawalHistoryCard item={item} />);
    // The lookup matches a whole text, so digits inside the amount or the code don't count.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByText('250,000')).toBeTruthy();
  });
});

describe('rebate day', () => {
  test('a second after a press the day loads once; a breakdown that has rows is not loaded again', async () => {
    // Must come before the day is drawn and pressed, so that the delay is set on the fake clock.
    jest.useFakeTimers();
    const api = scriptedTransport({
      [REPORT]: {
        rows: [
          { gp: 'SABA', amount: 1200 },
          { gp: 'EVO', amount: '300.5' },
        ],
        row_count_total: 2,
      },
    });
    try {
      draw(<RebateHistoryCard item={{ date: '2024-05-05', amount: 1500.5 }} />);
      // a closed day mounts no body; opened, it shows the spinner until the reply
      fireEvent.press(screen.getByTestId('collapsible-item-head'));
      expect(screen.getByTestId('rebate-loading')).toBeTruthy();
      // Stops one millisecond short of the 1000 delay to prove that nothing is sent early; the
      // next single millisecond fires the timer.
      await act(async () => {
        jest.advanceTimersByTime(999);
      });
      expect(api.count(REPORT)).toBe(0);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The reply arrives asynchronously, so the remaining timers and promises have to settle
      // before the spinner can be gone.
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(api.count(REPORT)).toBe(1);
      expect(screen.queryByTestId('rebate-loading')).toBeNull();
      expect(screen.getAllByLabelText('Logo of SABA').length).toBeGreaterThan(0);
      expect(screen.getAllByText('300.5').length).toBeGreaterThan(0);
      // close and open again: the rows are there, nothing more is asked
      fireEvent.press(screen.getByTestId('collapsible-item-head'));
      fireEvent.press(screen.getByTestId('collapsible-item-head'));
      // The full delay passes again, so the unchanged count shows that existing rows prevent a
      // request, not that the timer was still waiting.
      await act(async () => {
        jest.advanceTimersByTime(1000);
        await jest.runOnlyPendingTimersAsync();
      });
      expect(api.count(REPORT)).toBe(1);
    } finally {
      // Runs even when an expectation fails, so neither the scripted replies nor the fake clock
      // leak into later tests.
      api.restore();
      jest.useRealTimers();
    }
  });

  // The last value tells whether the spinner remains. Code 0 without success counts as a refusal
  // and ends the loading; code 5 doesn't, so the spinner stays. The rows are empty in both cases.
  test.each([
    ['a reply without success', { code: 0, success: false, message: 'busy' }, false],
    ['a failure code', { code: 5, success: false, message: 'failed' }, true],
  ])('%s: the breakdown stays empty and the next press loads again', async (_n, reply, spins) => {
    jest.useFakeTimers();
    const api = scriptedTransport();
    api.reply(REPORT, reply);
    const openAndWait = async () => {
      fireEvent.press(screen.getByTestId('collapsible-item-head'));
      await act(async () => {
        jest.advanceTimersByTime(1000);
        await jest.runOnlyPendingTimersAsync();
      });
    };
    try {
      draw(<RebateHistoryCard item={{ date: '2024-05-05', amount: 1500.5 }} />);
      await openAndWait();
      expect(api.count(REPORT)).toBe(1);
      // The double negation turns the found element or null into a boolean to compare with
      // `spins`.
      expect(!!screen.queryByTestId('rebate-loading')).toBe(spins);
      expect(screen.queryByLabelText('Logo of SABA')).toBeNull();
      // closing and opening again: the empty breakdown is asked for again
      fireEvent.press(screen.getByTestId('collapsible-item-head'));
      await openAndWait();
      // Asks for more than one request without fixing the number; what counts is that an empty
      // breakdown is asked for again.
      expect(api.count(REPORT)).toBeGreaterThan(1);
    } finally {
      api.restore();
      jest.useRealTimers();
    }
  });
});
