import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ModalBodyProps } from '@core/modal';
import { modalStack } from '@core/modal';
import { depositReducer } from '@core/store/slices/deposit';
import { makeTestStore, MEMBER_AUTH, scriptedTransport, withStore } from '@test/harness';

import UploadBankSlipModal from './UploadBankSlipModal';

jest.mock('@core/localization', () => ({
  useLocalization: () => ({ t: (key: string) => key }),
  translationEngine: { t: (key: string) => key },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The picked file reads as a PNG.
jest.mock('@app/components/picker/readFileHead', () => ({
  readFileHead: () => Promise.resolve(Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10])),
}));

const UPLOAD = '/player_api/uploadPlayerDepositSlip';

test('submit waits for a picture; a successful upload marks the deposit as having a slip', async () => {
  const api = scriptedTransport({ [UPLOAD]: null });
  const dispatch = jest.fn();
  const store = makeTestStore({ auth: MEMBER_AUTH });
  const realDispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatch(action);
    return realDispatch(action as never);
  }) as typeof store.dispatch;
  const close = jest.spyOn(modalStack, 'closeModal').mockImplementation((_n, callback) => {
    callback?.();
  });
  const modal = {
    getParam: (name: string, fallback: unknown) =>
      name === 'depositInfo'
        ? { depositId: 'N42', paymentMode: 'LBA', date: '2027/01/01', status: 3, amount: '250,000' }
        : fallback,
    closeModal: jest.fn(),
  } as unknown as ModalBodyProps['modal'];
  try {
    render(<UploadBankSlipModal modal={modal} />, { wrapper: withStore(store) });
    expect(screen.getByText('depositStatus.3')).toBeTruthy();
    const submit = screen.getByRole('button', { name: 'common.submit' });
    expect(submit).toBeDisabled();
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///c/slip.jpg', fileName: 'slip.jpg', width: 1, height: 1 }],
    } as never);
    await act(async () => fireEvent.press(screen.getByTestId('bank-slip-file-box')));
    expect(submit).toBeEnabled();
    await act(async () => fireEvent.press(submit));
    const form = api.sent.find((r) => r.path === UPLOAD)?.raw as FormData;
    expect(form.getAll('secure_id')).toEqual(['N42']);
    expect(dispatch).toHaveBeenCalledWith({ type: 'deposit/setUpdatedSlipId', payload: 'N42' });
    expect(depositReducer(undefined, { type: 'deposit/setUpdatedSlipId', payload: 'N42' })).toEqual(
      { updatedSlipId: 'N42' },
    );
  } finally {
    close.mockRestore();
    api.restore();
  }
});
