/** The deposit catalogue the stand-in offers: categories, channels and their invented banks. */

const BANK_TREE = {
  ABK: 'An Bình Bank',
  SGH: 'Sông Hồng Bank',
  MKB: 'Mê Kông Bank',
  TNB: 'Tây Nguyên Bank',
};
/**
 * A different set of codes from BANK_TREE: ABK is in both with the same name, while PHB appears
 * only here. Only the QR category's gateways use it.
 */
const QR_BANK_TREE = { ABK: 'An Bình Bank', PHB: 'Phú Hải Bank' };
/**
 * The last key holds two spaces in a row, so it has to be quoted and matched exactly; folding the
 * spaces into one gives a key that is not in this map.
 */
const INSTANT_BANK_TREE = {
  SGH: 'Sông Hồng Bank',
  LVB: 'Lạc Việt Bank',
  'HA  LONG': 'Hạ Long Bank',
};
/**
 * Offered by the single phone-card entry as its `topup_card_tree`. The keys differ in case, so
 * look them up as written.
 */
const CARRIERS = { VT: 'Viettel', Mobi: 'Mobifone', Vina: 'Vinaphone' };

/**
 * Spread into the form fields of each gateway and crypto entry. The spread is shallow, so all of
 * them share the one inner `amount` object; changing it in one entry changes it in the others.
 */
const amountField = { amount: { type: 'float_amount' } };

/** The three receiving accounts of the manual bank transfer. */
const localBank = [
  {
    bank_branch: 'An Bình Bank - CN Hà Nội',
    bankTypeId: 11,
    bank_code: 'ABK',
    minDeposit: 100000,
    maxDeposit: '300000000',
    bank_acc_name: 'CONG TY TOVARO',
    bank_acc_no: '0123456789',
    bankQR: 'qr/abk-0123456789.png',
    referenceCode: 'TVR8F2K',
    pay_acc_id: 301,
  },
  {
    bank_branch: 'Sông Hồng Bank - CN Sài Gòn',
    bankTypeId: 12,
    bank_code: 'SGH',
    minDeposit: '50000',
    maxDeposit: '1.000.000.000',
    bank_acc_name: 'CONG TY TOVARO',
    bank_acc_no: '9876543210',
    referenceCode: 'TVR8F2L',
    pay_acc_id: 302,
  },
  {
    bank_branch: 'Mê Kông Bank - CN Cần Thơ',
    bankTypeId: 13,
    bank_code: 'MKB  CT',
    minDeposit: 200000,
    maxDeposit: 500000000,
    bank_acc_name: 'TOVARO CLUB',
    bank_acc_no: '5566778899',
    referenceCode: 'TVR8F2M',
    pay_acc_id: 303,
  },
];

/**
 * Builds one channel entry, with the icon path and account id derived from `id`: 41 gives
 * `channels/41.png` and pay_acc_id 441. With a bank tree the form asks for a bank and an amount,
 * with `undefined` for the amount alone. `extra` is spread last, so its keys win over the
 * defaults. The lower limit is a number and the upper one a string, so a reader of these entries
 * must accept both.
 */
const gateway = (
  name: string,
  id: number,
  tree: Record<string, string> | undefined,
  extra: Record<string, unknown> = {},
) => ({
  payment_account_name: name,
  account_icon: `channels/${id}.png`,
  bankTypeId: id,
  minDeposit: 100000,
  maxDeposit: '100000000',
  deposit_from: 2,
  pay_acc_id: 400 + id,
  player_input_fields: tree
    ? { bank: { type: 'bank_list', bank_tree: tree }, ...amountField }
    : { ...amountField },
  ...extra,
});

/**
 * Only the number 1 adds the third online-banking gateway; any other value gives two. Gateway
 * entries are built anew on each call, but the manual category hands out the module's own
 * `localBank` array, so a caller that changes it changes later replies too.
 */
export function paymentList(isMobile: number) {
  const online = [
    gateway('Cổng Sao Việt', 41, BANK_TREE),
    gateway('Cổng Bình Minh', 42, BANK_TREE),
  ];
  // the wide list offers one more online-banking gateway
  if (isMobile === 1) online.push(gateway('Cổng Hoàng Hôn', 43, BANK_TREE));
  // Account ids must stay distinct across categories: manual ones are 301 to 303, gateways and the
  // card entry use 400 plus their id, crypto uses 500 plus its id (95 gives 595). Crypto entries
  // carry no `payment_account_name`, and the card entry asks for a card instead of an amount.
  return {
    manual: [{ category_id: 7, category_text: 'Chuyển khoản ngân hàng', list: localBank }],
    auto: [
      {
        category_id: 28,
        category_text: 'Chuyển khoản nhanh',
        list: [
          gateway('Nhanh 1', 51, INSTANT_BANK_TREE),
          gateway('Nhanh 2', 52, INSTANT_BANK_TREE),
        ],
      },
      { category_id: 1, category_text: 'Ngân hàng trực tuyến', list: online },
      {
        category_id: 26,
        category_text: 'Ví MoMo',
        list: [gateway('Ví Một', 61, undefined), gateway('Ví Hai', 62, undefined)],
      },
      {
        category_id: 27,
        category_text: 'Quét mã QR',
        list: [
          gateway('QR Một', 71, QR_BANK_TREE),
          gateway('QR Hai', 72, QR_BANK_TREE),
          gateway('QR Ba', 73, QR_BANK_TREE),
        ],
      },
      {
        category_id: 9,
        category_text: 'Tiền mã hoá',
        list: [95, 97, 99].map((id) => ({
          account_icon: `crypto/${id}.png`,
          bankTypeId: id,
          minDeposit: 200000,
          maxDeposit: 200000000,
          deposit_from: 3,
          pay_acc_id: 500 + id,
          player_input_fields: { ...amountField },
        })),
      },
      {
        category_id: 25,
        category_text: 'Thẻ cào',
        list: [
          {
            payment_account_name: 'Thẻ cào điện thoại',
            account_icon: 'channels/card.png',
            bankTypeId: 81,
            minDeposit: 10000,
            maxDeposit: 5000000,
            deposit_from: 4,
            pay_acc_id: 481,
            deposit_fee_percentage: '12.5',
            vendor_percentage: '2.5',
            player_input_fields: { card: { type: 'topup_card_list', topup_card_tree: CARRIERS } },
          },
        ],
      },
      // a category the app does not know: ignored by the client
      { category_id: 99, category_text: 'Khác', list: [gateway('Khác', 91, undefined)] },
    ],
  };
}

/** The daily deposit allowance: what was settled today and the daily maximum. */
export const DEPOSIT_DAILY_MAX = '500000000';
