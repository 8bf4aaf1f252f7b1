import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ListingFilter, TransactionReportFilter } from '@core/modal';
import { openDatePicker } from '@app/components/picker/openDatePicker';
import { render } from '@test/harness';
import { fakeModal } from '@test/modal';

import {
  FilterAgentListingModal,
  FilterCommissionReportModal,
  FilterMemberListingModal,
  FilterTransactionReportModal,
} from './FilterDialogs';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({
    t: (key: string, v?: Record<string, unknown>) => (v ? `${key}${JSON.stringify(v)}` : key),
  }),
  useLocalization: () => ({ t: (key: string) => key }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@app/components/picker/openDatePicker', () => ({ openDatePicker: jest.fn() }));

// Wednesday 15 May 2024 on a UTC device
const NOW = new Date('2024-05-15T10:30:00');
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const day = (iso: string) => new Date(iso);
const listing = (over: Partial<ListingFilter> = {}): ListingFilter => ({
  date: '',
  startDate: day('2024-05-15T00:00:00.000Z'),
  endDate: day('2024-05-15T23:59:59.999Z'),
  username: '',
  status: '',
  ...over,
});

function open(
  Body: (p: { modal: ReturnType<typeof fakeModal> }) => React.JSX.Element,
  filterOptions: object,
) {
  const onConfirm = jest.fn();
  const modal = fakeModal({ filterOptions, onConfirm });
  // the stack runs the callback once the dialog is gone
  (modal.closeModal as jest.Mock).mockImplementation((_n?: string, done?: () => void) => done?.());
  render(<Body modal={modal} />);
  return { onConfirm, modal };
}

const fieldText = (id: string) => screen.getByTestId(`${id}-text`).props.value as string;
const placeholder = (id: string) => screen.getByTestId(`${id}-text`).props.placeholder;
const pick = (id: string, value: string) => {
  fireEvent.press(screen.getByTestId(`${id}-kit-field`));
  fireEvent.press(screen.getByTestId(`${id}-option-${value}`));
};
const pickDay = async (id: string, date: Date) => {
  jest.mocked(openDatePicker).mockResolvedValueOnce(date);
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

describe('list dialogs', () => {
  test.each([
    ['member', FilterMemberListingModal, '', 'common.status'],
    ['agent', FilterAgentListingModal, 'common.all', 'common.status'],
  ])('%s dialog without a date filter shows the placeholder and today', (_n, Body, status, ph) => {
    open(Body, listing());
    expect(fieldText('filter-date')).toBe('');
    expect(placeholder('filter-date')).toBe('shAgent.regDate');
    expect(screen.getAllByDisplayValue('15/05/2024')).toHaveLength(2);
    expect(fieldText('filter-status')).toBe(status);
    expect(placeholder('filter-status')).toBe(ph);
  });

  test('a picked week, name and status go back on Search; the screen record is untouched', () => {
    const given = listing();
    const { onConfirm } = open(FilterMemberListingModal, given);
    pick('filter-date', 'Last Week');
    fireEvent.changeText(screen.getByPlaceholderText('placeholder.enterUsername'), 'mem01');
    pick('filter-status', '1');
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-search'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const back = onConfirm.mock.calls[0][0] as ListingFilter;
    expect(back).toMatchObject({ date: 'Last Week', username: 'mem01', status: '1' });
    expect([back.startDate.toISOString(), back.endDate.toISOString()]).toEqual([
      '2024-05-05T00:00:00.000Z',
      '2024-05-11T23:59:59.999Z',
    ]);
    expect(given).toEqual(listing());
  });

  test('Custom keeps the dates; a To day before From moves From to that day', async () => {
    const { onConfirm } = open(
      FilterAgentListingModal,
      listing({ date: 'This Month', startDate: day('2024-05-01T00:00:00.000Z') }),
    );
    pick('filter-date', 'Custom');
    await pickDay('filter-from', day('2024-05-10T15:00:00.000Z'));
    await pickDay('filter-to', day('2024-05-03T08:00:00.000Z'));
    fireEvent.press(screen.getByTestId('filter-search'));
    const back = onConfirm.mock.calls[0][0] as ListingFilter;
    expect(back.date).toBe('Custom');
    expect([back.startDate.toISOString(), back.endDate.toISOString()]).toEqual([
      '2024-05-03T00:00:00.000Z',
      '2024-05-03T23:59:59.999Z',
    ]);
  });

  test('the From picker offers nothing after the To day', async () => {
    open(FilterAgentListingModal, listing());
    await pickDay('filter-from', day('2024-05-14T00:00:00.000Z'));
    expect(jest.mocked(openDatePicker).mock.calls.at(-1)?.[0].maximumDate?.toISOString()).toBe(
      '2024-05-15T23:59:59.999Z',
    );
  });

  test('a start after the end on opening moves to the end day', () => {
    const { onConfirm } = open(
      FilterAgentListingModal,
      listing({ date: 'Custom', startDate: day('2024-05-20T00:00:00.000Z') }),
    );
    fireEvent.press(screen.getByTestId('filter-search'));
    expect((onConfirm.mock.calls[0][0] as ListingFilter).startDate.toISOString()).toBe(
      '2024-05-15T00:00:00.000Z',
    );
  });

  test('the cross closes and hands nothing back', () => {
    const { onConfirm, modal } = open(FilterMemberListingModal, listing());
    fireEvent.press(screen.getByTestId('agent-modal-cross'));
    expect(modal.closeModal).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('Reset hands back each dialog reset record', () => {
  const today = ['2024-05-15T00:00:00.000Z', '2024-05-15T23:59:59.999Z'];
  test.each([
    [
      'list',
      FilterMemberListingModal,
      listing({ date: 'Yesterday', status: '1', username: 'x' }),
      { date: '', status: '', username: '' },
      today,
    ],
    [
      'commission',
      FilterCommissionReportModal,
      { date: 'Today', startDate: NOW, endDate: NOW },
      { date: 'This Month', initial: true },
      ['2024-05-01T00:00:00.000Z', today[1]],
    ],
    [
      'transaction',
      FilterTransactionReportModal,
      { date: 'This Month', startDate: NOW, endDate: NOW, type: [2] },
      { date: 'Today', type: [1, 2, 3, 4] },
      today,
    ],
  ])('%s', (_n, Body, given, fields, range) => {
    const { onConfirm } = open(Body, given);
    fireEvent.press(screen.getByTestId('filter-reset'));
    const back = onConfirm.mock.calls[0][0];
    expect(back).toMatchObject(fields);
    expect([back.startDate.toISOString(), back.endDate.toISOString()]).toEqual(range);
  });
});

test('transaction types: untick and tick adjustment again hands back [2, 3, 4, 1]', () => {
  const given: TransactionReportFilter = {
    date: 'This Month',
    startDate: day('2024-05-01T00:00:00.000Z'),
    endDate: day('2024-05-15T23:59:59.999Z'),
    type: [1, 2, 3, 4],
  };
  const { onConfirm } = open(FilterTransactionReportModal, given);
  expect(fieldText('type-select')).toBe('filter.selectedItem{"total":4}');
  fireEvent.press(screen.getByTestId('type-select-kit-field'));
  fireEvent.press(screen.getByTestId('type-option-1'));
  expect(fieldText('type-select')).toBe(
    'filter.type.transfer, filter.type.withdraw, filter.type.commission',
  );
  fireEvent.press(screen.getByTestId('type-option-1'));
  fireEvent.press(screen.getByTestId('filter-search'));
  expect((onConfirm.mock.calls[0][0] as TransactionReportFilter).type).toEqual([2, 3, 4, 1]);
});
