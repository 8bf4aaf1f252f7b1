/** The slot the wheel stops on for each prize code; any other code lands on 3. */
const SLOT_OF_CODE: Record<number, number> = { 1: 9, 2: 1, 3: 6, 4: 2, 5: 4, 6: 8, 7: 5 };
export const FALLBACK_SLOT = 3;

export function slotOfCode(code: unknown): number {
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return typeof n === 'number' && Number.isInteger(n)
    ? (SLOT_OF_CODE[n] ?? FALLBACK_SLOT)
    : FALLBACK_SLOT;
}

/** Degrees of ten equal slots. */
export const SLOT_DEGREES = 36;
/** Whole turns added by every spin request. */
export const TURNS_PER_SPIN = 20;

/** The wheel's rotation target: counter-clockwise, whole turns then the slot. */
export const wheelRotation = (loopCount: number, targetIndex: number) =>
  -(360 * (loopCount - 1) + SLOT_DEGREES * targetIndex);

export const SPIN_MS = 5000;
export const PRIZE_ALERT_MS = 5500;
export const CLOSE_AFTER_ALERT_MS = 500;
export const SPIN_DEBOUNCE_MS = 500;
export const PRESSED_LOOK_MS = 100;
