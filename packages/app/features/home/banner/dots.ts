/** Sideways travel of a dot's fill, in points: one dot's width. */
export const DOT_TRAVEL = 10;

/**
 * Interpolation ranges of dot `index`'s fill over the slider's progress p
 * (0 at the first slide, `count` when the loop wraps back to it). The fill
 * sits in the dot of the current slide and glides towards the next; during
 * the wrap from the last slide, dot 0 fills in from the left.
 */
export function dotRanges(index: number, count: number): { input: number[]; output: number[] } {
  const t = DOT_TRAVEL;
  if (index === 0 && count > 1) {
    return {
      input: [-1, 0, 1, count - 1, count - 1 + 1e-6, count, count + 1],
      output: [-t, 0, t, t, -t, 0, t],
    };
  }
  return { input: [index - 1, index, index + 1], output: [-t, 0, t] };
}

/** The fill offset of a dot at progress p: the ranges above, clamped at both ends. */
export function dotOffset(p: number, index: number, count: number): number {
  const { input, output } = dotRanges(index, count);
  if (p <= input[0]!) return output[0]!;
  for (let k = 1; k < input.length; k++) {
    const a = input[k - 1]!;
    const b = input[k]!;
    if (p <= b) return output[k - 1]! + ((output[k]! - output[k - 1]!) * (p - a)) / (b - a);
  }
  return output[output.length - 1]!;
}
