import jsQR from 'jsqr';

/**
 * Test helper: turns the path that the QR drawing strokes (one horizontal run
 * per group of dark modules, stroked one module wide) back into a picture,
 * covers the centre with the logo's white disc, and reads it with jsQR.
 */
export function decodeDrawnQr(
  path: string,
  moduleSize: number,
  drawnSize: number,
  logoDiameter: number,
): string | undefined {
  const modules = Math.round(drawnSize / moduleSize);
  const dark = Array.from({ length: modules }, () => new Array<boolean>(modules).fill(false));
  const runs = path.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) ([\d.]+)/g);
  for (const [, x1, y, x2] of runs) {
    const row = Math.floor(Number(y) / moduleSize);
    const from = Math.round(Number(x1) / moduleSize);
    const to = Math.round(Number(x2) / moduleSize);
    for (let col = from; col < to; col++) dark[row][col] = true;
  }
  const px = 4;
  const quiet = 4;
  const side = (modules + quiet * 2) * px;
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  const centre = side / 2;
  const radius = (logoDiameter / moduleSize) * px * 0.5;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / px) - quiet;
      const col = Math.floor(x / px) - quiet;
      const inCode = row >= 0 && col >= 0 && row < modules && col < modules;
      const underLogo = Math.hypot(x - centre, y - centre) <= radius;
      if (inCode && dark[row][col] && !underLogo) {
        const i = (y * side + x) * 4;
        rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
      }
    }
  }
  return jsQR(rgba, side, side)?.data;
}
