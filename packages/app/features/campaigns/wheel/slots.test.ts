/*
 * Pins the code-to-slot table, its fallback and the rotation formula.
 */
import { slotOfCode, wheelRotation } from './slots';

test.each([
  [1, 9],
  [2, 1],
  [3, 6],
  [4, 2],
  [5, 4],
  [6, 8],
  [7, 5],
  [9, 3],
  ['3', 6],
  [0, 3],
  [undefined, 3],
  ['x', 3],
  [2.5, 3],
])('prize code %p stops on slot %p', (code, slot) => {
  expect(slotOfCode(code)).toBe(slot);
});

// The first row needs -0: the formula negates 0, and toBe tells the two apart.
test.each([
  [1, 0, -0],
  [21, 6, -(20 * 360 + 216)],
  [41, 9, -(40 * 360 + 324)],
])('loop count %d and slot %d turn the wheel to %d degrees', (loops, slot, degrees) => {
  expect(wheelRotation(loops, slot)).toBe(degrees);
});
