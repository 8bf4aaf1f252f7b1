// The few calls of the QR encoder that tests and benchmarks make.
declare module 'qrcode' {
  interface QrModules {
    size: number;
    get(row: number, col: number): number | boolean;
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: QrModules };
  const QRCode: { create: typeof create };
  export default QRCode;
}
