// The two QR tabs, shared by the transfer screen and the stand-alone QR routes.
export { QrScannerTab } from './QrScannerTab';
export { ReceiveQrTab } from './ReceiveQrTab';
