export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Runs the callback once, 250 ms later (after a closing dialog has gone). */
export function modalDelaySubmission(callback: () => void): void {
  setTimeout(callback, 250);
}

const SHADOW_HEIGHT = [0, 0, 0, 1, 2, 4];
const SHADOW_RADIUS = [0, 3, 6, 8, 10, 12];

export interface ShadowStyle {
  shadowColor: string;
  shadowOpacity: number;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  elevation: number;
}

export function shadowGenerator(level: number): ShadowStyle {
  const known = Number.isInteger(level) && level >= 0 && level <= 5;
  return {
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOpacity: 0.7,
    shadowOffset: { width: 0, height: known ? SHADOW_HEIGHT[level] : 0 },
    shadowRadius: known ? SHADOW_RADIUS[level] : 0,
    elevation: level,
  };
}

const IMAGE_BREAKPOINTS = [576, 768, 992, 1200];

/** A responsive image size text: "(max-width: 575px) 460px, (max-width: 767px) 612px, 650px". */
export function getResponsiveImageSizes(widths: number[]): string {
  if (widths.length === 0) return '';
  const n = Math.min(widths.length - 1, IMAGE_BREAKPOINTS.length);
  let out = '';
  for (let i = 0; i < n; i++) {
    out += `(max-width: ${IMAGE_BREAKPOINTS[i] - 1}px) ${widths[i]}px, `;
  }
  return `${out}${widths[widths.length - 1]}px`;
}

/** An address as it may be logged: without its query and fragment (they may carry tokens). */
export function addressForLog(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address.split(/[?#]/)[0];
}

/** An address the store's download button may open: http(s) pages and the market: scheme. */
export function isStoreAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return /^(https?:\/\/[^\s]+|market:[^\s]+)$/i.test(address.trim());
}
export { useStableCallback } from './useStableCallback';
