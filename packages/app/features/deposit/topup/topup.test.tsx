/*
 * Checks the phone-card top-up from its arithmetic up to the rendered form. The first two groups
 * call the fee, chip, card-text and carrier helpers directly with plain values. The last group
 * renders the form against a scripted transport holding one channel, enters a card, and reads back
 * both the screen and the request bodies. The fee rates and ids in that scripted reply are what
 * the later expectations are worked out from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toCurrency } from '@core/format';
import {
  makeTestStore,
  MEMBER_AUTH,
  PROFILE_PATH,
  scriptedTransport,
  withStore,
} from '@test/harness';

import { buildDepositRequest } from '../api/depositApi';
import { cardFees, carrierOptions, chipAmount, feePercentage, toCardField } from './topUpCard';
import { TopUpCardForm } from './TopUpCardForm';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@core/localization', () =>
  jest.requireActual('@test/screenMocks').plainKeyLocalization(),
);

const LIST = '/player_api/depositPaymentList';
const SUBMIT = '/player_api/submitDeposit';

describe('fees', () => {
  // The two rates are added: 17.5 + 2.5 = 20 %, so 10000 splits into 2000 deducted and 8000
  // received. With either rate missing both figures are 0; the received amount does not fall back
  // to the full value.
  test.each<[string, number, Record<string, string | undefined>, string, string]>([
    [
      '10k at 20 %',
      10000,
      { deposit_fee_percentage: '17.5', vendor_percentage: '2.5' },
      'VND - 2K',
      'VND 8K',
    ],
    ['no fees', 10000, {}, 'VND - 0', 'VND 0'],
    ['one fee missing', 10000, { deposit_fee_percentage: '5' }, 'VND - 0', 'VND 0'],
  ])('%s', (_name, amount, channel, deduction, actual) => {
    const fees = cardFees(amount, feePercentage(channel));
    expect(toCurrency(fees.deduction, 'VND', { negative: true })).toBe(deduction);
    expect(toCurrency(fees.actual, 'VND')).toBe(actual);
  });

  // These rates leave fractions: 0.005 % of 10000 is 0.5. Rounding both parts separately would
  // give 1 + 10000 = 10001, so one part has to follow from the other.
  test.each([
    [30000, 12.5 + 2.5],
    [20000, 33.333],
    [10000, 0.005],
  ])('%d dong at %d %%: whole dong that add up to the value', (amount, fee) => {
    const { deduction, actual } = cardFees(amount, fee);
    expect(Number.isInteger(deduction) && Number.isInteger(actual)).toBe(true);
    expect(deduction + actual).toBe(amount);
  });

  test.each([
    ['10k', 10000],
    ['300k', 300000],
  ])('the chip %s is %d dong', (chip, dong) => expect(chipAmount(chip)).toBe(dong));
});

describe('the card text', () => {
  // Non-digits are dropped, the rest is cut to 19 digits and grouped in fours. Spaces typed by the
  // user do not count towards the 19.
  test.each([
    ['0123a4567 8901', '0123 4567 8901'],
    ['0000111122223333444', '0000 1111 2222 3333 444'],
    // A pasted run of digits passes the field's 23 characters: 19 digits stay.
    ['00001111222233334444555', '0000 1111 2222 3333 444'],
    ['0000 1111 2222 3333 4445 55', '0000 1111 2222 3333 444'],
    ['', ''],
  ])('"%s" shows "%s"', (typed, shown) => expect(toCardField(typed)).toBe(shown));

  // As a number this code would lose its leading zeros, and 19 digits exceed what a JavaScript
  // number holds exactly. Only the spaces are taken out.
  test('a 19-digit code that starts with 0 is sent unchanged, as digit text', () => {
    const body = buildDepositRequest({
      amount: 10000,
      cardCode: '0000 1111 2222 3333 444',
      cardSerial: '0999 8888',
    });
    expect(body).toMatchObject({ card_code: '0000111122223333444', card_seri: '09998888' });
  });

  test('carriers in key order with their pictures', () => {
    const options = carrierOptions({
      player_input_fields: {
        card: { type: 'topup_card_list', topup_card_tree: { VT: 'Viettel', Zed: 'Zed' } },
      },
    });
    // A carrier without a picture is still offered, just with no icon.
    expect(options.map((o) => [o.value, o.label, !!o.icon])).toEqual([
      ['VT', 'Viettel', true],
      ['Zed', 'Zed', false],
    ]);
  });
});

describe('the top-up form', () => {
  let api: ReturnType<typeof scriptedTransport>;
  beforeEach(() => {
    api = scriptedTransport({
      [LIST]: {
        result: {
          manual: [],
          auto: [
            {
              category_id: 25,
              list: [
                {
                  bankTypeId: 81,
                  deposit_from: 4,
                  pay_acc_id: 481,
                  deposit_fee_percentage: '12.5',
                  vendor_percentage: '2.5',
                  player_input_fields: {
                    card: { type: 'topup_card_list', topup_card_tree: { VT: 'Viettel' } },
                  },
                },
              ],
            },
          ],
        },
      },
      [SUBMIT]: null,
      [PROFILE_PATH]: { username: 'member01', currency: 'VND' },
    });
  });
  afterEach(() => api.restore());

  test('valid once a value, code and serial are in; sent once; reset after success', async () => {
    render(<TopUpCardForm />, { wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })) });
    const next = await screen.findByTestId('deposit-next-button');
    fireEvent.changeText(screen.getByTestId('topup-code-input'), '0123456789012');
    fireEvent.changeText(screen.getByTestId('topup-serial-input'), '0042');
    expect(screen.getByTestId('topup-code-input')).toHaveProp('value', '0123 4567 8901 2');
    // Code and serial are filled in, but no card value is chosen yet.
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByTestId('card-value-10k'));
    // The second chip replaces the first: 12.5 + 2.5 = 15 % of 300000 is 45000, which leaves
    // 255000.
    fireEvent.press(screen.getByTestId('card-value-300k'));
    expect(screen.getByTestId('topup-deduction')).toHaveTextContent('VND - 45K');
    expect(screen.getByTestId('topup-actual')).toHaveTextContent('VND 255K');
    expect(next).toBeEnabled();
    // Holding the reply keeps the first submission in flight, so the second press falls into the
    // time when a duplicate could be sent.
    const release = api.hold(SUBMIT);
    fireEvent.press(next);
    fireEvent.press(next);
    // Releasing inside act lets the updates that follow the reply finish before the assertions
    // below.
    await act(async () => release());
    // The array has one element, so a second request would fail here. The ids come from the listed
    // channel, and the code is sent without its display spaces.
    expect(api.bodies(SUBMIT)).toEqual([
      expect.objectContaining({
        amount: 300000,
        card_code: '0123456789012',
        card_seri: '0042',
        card_type: 'Mobi',
        bank_type_id: 81,
        payment_account_id: 481,
        deposit_from: 4,
      }),
    ]);
    expect(screen.getByTestId('topup-code-input')).toHaveProp('value', '');
    // The fee panel disappears because the chosen value is cleared along with the text fields.
    expect(screen.queryByTestId('topup-fees')).toBeNull();
  });
});
