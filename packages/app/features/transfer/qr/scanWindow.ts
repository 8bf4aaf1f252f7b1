/** The finder square of the camera, in points. */
export const FINDER_WIDTH = 300;
export const FINDER_HEIGHT = 300;

/** Keeps the letters A-Z and a-z, the digits and the underscore of a read code. */
export function sanitizeCode(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, '');
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Whether a detection is taken: the top-left corner of the code's box must
 * lie in the top-left quarter of the finder centred in the window.
 */
export function isInScanWindow(corner: Point, window: { width: number; height: number }): boolean {
  const x0 = (window.width - FINDER_WIDTH) / 2;
  const y0 = (window.height - FINDER_HEIGHT) / 2;
  return (
    corner.x >= x0 &&
    corner.x <= x0 + FINDER_WIDTH / 2 &&
    corner.y >= y0 &&
    corner.y <= y0 + FINDER_HEIGHT / 2
  );
}
