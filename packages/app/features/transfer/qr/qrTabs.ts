// The QR tabs with the camera and the picture decoders: a chunk of their own,
// fetched when a QR tab is first shown, so the form screens do not carry them.
export { QrScannerTab } from './QrScannerTab';
export { ReceiveQrTab } from './ReceiveQrTab';
