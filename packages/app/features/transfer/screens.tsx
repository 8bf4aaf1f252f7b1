// Every transfer screen, loaded together the first time any of them is shown.
import { IdTransferForm } from './form/IdTransferForm';
import { QrScannerTab } from './qr/qrTabs';

export { TransferScreen } from './TransferScreen';
export { TransferBackLayout } from './TransferBackLayout';
export { ReceiveQrTab as TransferBackReceive } from './qr/qrTabs';
export { WalletBankAccountStub, WalletWithdrawStub } from './stubs';

/** The form outside the transfer screen: leaving it turns the scanner back on. */
export function TransferBackId() {
  return <IdTransferForm />;
}

/** The scanner as a screen of its own: scanning follows the screen's focus alone. */
export function TransferBackQr() {
  return <QrScannerTab />;
}
