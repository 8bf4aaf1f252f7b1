import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { LOST_REPLY_RECHECK_MS } from '@core/api/lostReply';
import { modalStack } from '@core/modal';
import type { PickedFile } from '@app/components/picker/fileRules';
import {
  BALANCE_PATH,
  makeTestStore,
  MEMBER_AUTH,
  PROFILE_PATH,
  scriptedTransport,
  withStore,
} from '@test/harness';

import { slipFileOf } from '../components/slipFile';
import { BankTransferForm } from './BankTransferForm';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({
    t: (key: string, o?: object) => (o ? `${key}|${JSON.stringify(o)}` : key),
  }),
  translationEngine: { t: (key: string) => key },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The picked file reads as a PNG.
jest.mock('@app/components/picker/readFileHead', () => ({
  readFileHead: () => Promise.resolve(Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10])),
}));

const LIST = '/player_api/depositPaymentList';
const MANUAL = '/player_api/submitManualDeposit';
const UPLOAD = '/player_api/uploadPlayerDepositSlip';

describe('the slip file part', () => {
  const asset = (f: Partial<PickedFile> & { file?: Blob }) =>
    ({ width: 10, height: 10, ...f }) as PickedFile;
  test.each<[string, PickedFile, object]>([
    [
      'jpg without a picker type',
      asset({ uri: 'file:///c/IMG_1.jpg' }),
      { name: 'IMG_1.jpg', type: 'image/jpeg' },
    ],
    ['jpeg', asset({ uri: 'file:///c/a.jpeg' }), { name: 'a.jpeg', type: 'image/jpeg' }],
    [
      "the picker's own type wins",
      asset({ uri: 'file:///c/a.png', mimeType: 'image/png' }),
      { name: 'a.png', type: 'image/png' },
    ],
    ['no extension', asset({ uri: 'file:///c/picture' }), { name: 'picture', type: 'image/jpeg' }],
  ])('%s', (_name, picked, part) => {
    expect(slipFileOf(picked)).toMatchObject(part);
  });

  test.each([
    ['its own name', 'scan.png', 'scan.png'],
    ['no name: slip.<ext>', null, 'slip.png'],
  ])('a web picture goes with its bytes and %s', (_name, fileName, name) => {
    const file = new Blob(['x'], { type: 'image/png' });
    const part = slipFileOf(
      asset({ uri: 'blob:http://x/1', mimeType: 'image/png', fileName, file } as never),
    );
    expect(part).toEqual({ uri: 'blob:http://x/1', name, type: 'image/png', file });
  });
});

describe('the bank-transfer form', () => {
  const ACCOUNTS = [
    {
      bank_branch: 'Ngân hàng Sông Hồng',
      bankTypeId: 11,
      bank_code: 'SHX',
      minDeposit: '100000',
      maxDeposit: 300000000,
      bank_acc_name: 'NGUYEN VAN AN',
      bank_acc_no: '0123456789',
      referenceCode: 'REF01',
      pay_acc_id: 501,
    },
    {
      bank_branch: 'Ngân hàng Bến Thành',
      bankTypeId: 12,
      bank_code: 'BTB',
      minDeposit: 100000,
      maxDeposit: 300000000,
      bank_acc_name: 'TRAN THI BINH',
      bank_acc_no: '9876',
      referenceCode: 'REF02',
      pay_acc_id: 502,
    },
  ];
  let api: ReturnType<typeof scriptedTransport>;
  let open: jest.SpyInstance;
  beforeEach(() => {
    api = scriptedTransport({
      [LIST]: { result: { manual: [{ category_id: 7, list: ACCOUNTS }], auto: [] } },
      [MANUAL]: { secure_id: 'N100' },
      [UPLOAD]: null,
      [PROFILE_PATH]: { username: 'member01', currency: 'VND' },
    });
    open = jest.spyOn(modalStack, 'openModal').mockImplementation(() => undefined);
  });
  afterEach(() => {
    api.restore();
    open.mockRestore();
  });

  async function show() {
    render(<BankTransferForm />, {
      wrapper: withStore(makeTestStore({ auth: MEMBER_AUTH })),
    });
    expect(await screen.findByTestId('receiving-account-box')).toHaveTextContent(/NGUYEN VAN AN/);
  }
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('deposit-amount-input'), text);
  const confirmations = () => open.mock.calls.filter(([n]) => n === 'DepositConfirmationModal');
  const confirm = async () => {
    const params = confirmations().at(-1)?.[1] as { callback: () => void };
    await act(async () => params.callback());
  };

  test('confirm → deposit → upload of the held picture with the new secure_id', async () => {
    await show();
    type('1a5b0');
    expect(screen.getByTestId('deposit-amount-input')).toHaveProp('value', '150');
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///c/slip.png', fileName: 'slip.png', width: 1, height: 1 }],
    } as never);
    await act(async () => fireEvent.press(screen.getByTestId('bank-slip-file-box')));
    fireEvent.press(screen.getByTestId('deposit-next-button'));
    expect(confirmations()[0][1]).toMatchObject({ amount: 150000 });
    await confirm();
    expect(api.bodies(MANUAL)).toEqual([
      expect.objectContaining({
        acc_name: 'NGUYEN VAN AN',
        amount: 150000,
        bank_type_id: 11,
        payment_account_id: 501,
        reference_code: 'REF01',
      }),
    ]);
    expect(api.paths.filter((p) => p === MANUAL || p === UPLOAD)).toEqual([MANUAL, UPLOAD]);
    const form = api.sent.find((r) => r.path === UPLOAD)?.raw as FormData;
    expect(form.getAll('secure_id')).toEqual(['N100']);
    // the form is empty again
    expect(screen.getByTestId('deposit-amount-input')).toHaveProp('value', '');
  });

  test('no picture: no upload; a double tap opens one confirmation and a double confirm sends once', async () => {
    await show();
    type('200');
    fireEvent.press(screen.getByTestId('deposit-next-button'));
    fireEvent.press(screen.getByTestId('deposit-next-button'));
    expect(confirmations()).toHaveLength(1);
    const { callback } = confirmations()[0][1] as { callback: () => void };
    await act(async () => {
      callback();
      callback();
    });
    expect(api.count(MANUAL)).toBe(1);
    expect(api.count(UPLOAD)).toBe(0);
  });

  test('choosing the second account clears the amount; a failed deposit keeps it', async () => {
    await show();
    type('500');
    fireEvent.press(screen.getByTestId('bank-account-select-field'));
    fireEvent.press(await screen.findByTestId('grid-option-12'));
    expect(screen.getByTestId('receiving-account-box')).toHaveTextContent(/TRAN THI BINH/);
    expect(screen.getByTestId('deposit-amount-input')).toHaveProp('value', '');
    type('500');
    api.reply(MANUAL, { code: 24005, success: false, message: 'Kênh bảo trì' });
    fireEvent.press(screen.getByTestId('deposit-next-button'));
    await confirm();
    expect(api.bodies(MANUAL)[0]).toMatchObject({ payment_account_id: 502, amount: 500000 });
    expect(screen.getByTestId('deposit-amount-input')).toHaveProp('value', '500');
  });

  test('a lost reply: the network message, not "failed", and Next held until the wallet is read', async () => {
    await show();
    type('500');
    api.reply(MANUAL, (_body, request) => {
      throw new AxiosError('Network Error', 'ERR_NETWORK', { url: request.path } as never);
    });
    const release = api.hold(BALANCE_PATH);
    fireEvent.press(screen.getByTestId('deposit-next-button'));
    await confirm();
    await waitFor(() => expect(api.count(BALANCE_PATH)).toBe(1));
    expect(open).toHaveBeenCalledWith('AlertModal', { message: 'status.networkError' });
    expect(screen.getByTestId('deposit-next-button')).toBeDisabled();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('deposit-next-button')).toBeEnabled());
    expect(screen.getByTestId('deposit-amount-input')).toHaveProp('value', '500');
    await waitFor(() => expect(api.count(BALANCE_PATH)).toBe(2), {
      timeout: LOST_REPLY_RECHECK_MS + 2000,
    });
    expect(open.mock.calls.map(([name, p]) => [name, p?.message])).not.toContainEqual([
      'AlertModal',
      expect.stringContaining('deposit.commonError'),
    ]);
  });

  test('a reply without success is reported as a failure', async () => {
    jest.useFakeTimers();
    try {
      await show();
      type('500');
      api.reply(MANUAL, { code: 0, success: false, message: 'x' });
      fireEvent.press(screen.getByTestId('deposit-next-button'));
      await confirm();
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(open).toHaveBeenCalledWith(
        'AlertModal',
        expect.objectContaining({
          message: 'deposit.commonError',
        }),
      );
    } finally {
      jest.useRealTimers();
    }
  });
});
