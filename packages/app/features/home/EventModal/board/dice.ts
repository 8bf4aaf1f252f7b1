export type DicePair = [number, number];

const randomInt = (min: number, max: number) => min + Math.floor(Math.random() * (max - min + 1));

/** A face from 1 to 6 other than `face`. */
function otherFace(face: number): number {
  const f = randomInt(1, 5);
  return f >= face ? f + 1 : f;
}

/** A new pair in which each die shows a face other than its face in `pair`. */
export function randomDiceResult(pair: DicePair): DicePair {
  return [otherFace(pair[0]), otherFace(pair[1])];
}

/** A pair of faces adding up to `total` (clamped to 2..12), picked at random. */
export function resultToDiceArray(total: number): DicePair {
  const t = Math.min(12, Math.max(2, Math.round(Number.isFinite(total) ? total : 2)));
  if (t < 8) {
    const c = randomInt(1, Math.min(6, t - 1));
    return [c, t - c];
  }
  const candidates: DicePair[] = [];
  for (let u = 6; u >= t - 6; u--) candidates.push([u, t - u]);
  return candidates[randomInt(0, candidates.length - 1)];
}

/** Two random faces to start from. */
export const initialDice = (): DicePair => randomDiceResult([randomInt(1, 6), randomInt(1, 6)]);

export const rollDuration = () => randomInt(2000, 4000);
