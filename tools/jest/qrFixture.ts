import QRCode from 'qrcode';

/**
 * Test pictures: RGBA pixels of a QR code of `text`, `scale` pixels a module,
 * on white with a four-module margin, placed at (`left`, `top`) of a picture
 * `size` wide and high (default: just the code).
 */
export function qrPixels(
  text: string,
  {
    scale = 4,
    size,
    left = 0,
    top = 0,
  }: { scale?: number; size?: number; left?: number; top?: number } = {},
) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 8) * scale;
  const width = size ?? side;
  const data = new Uint8Array(width * width * 4).fill(255);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          const px = left + (x + 4) * scale + dx;
          const py = top + (y + 4) * scale + dy;
          const o = (py * width + px) * 4;
          data[o] = data[o + 1] = data[o + 2] = 0;
        }
      }
    }
  }
  return { width, height: width, data };
}
