import { CELL_COUNT } from './constants';

/** The digits of a typed or pasted text, at most one per cell. */
export function pinDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, CELL_COUNT);
}
