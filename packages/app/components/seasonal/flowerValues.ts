export type FallSpeed = 'fast' | 'medium' | 'slow';

export interface Scene {
  width: number;
  height: number;
}

export interface FlowerValues {
  fontSize: number;
  left: number;
  fallDuration: number;
  fallDelay: number;
  swayPeriod: number;
  swayAmplitude: number;
  rotationPeriod: number;
  rotationDirection: 0 | 1;
}

export const FALL_DURATION: Record<FallSpeed, [number, number]> = {
  fast: [8000, 15000],
  medium: [15000, 30000],
  slow: [30000, 60000],
};

export const FLOWER_GLYPHS = ['✿'] as const;

/** A whole number between min and max, both included. */
export function randomInt(min: number, max: number, random: () => number = Math.random): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

export function drawFlowerValues(
  scene: Scene,
  speed: FallSpeed,
  random: () => number = Math.random,
): FlowerValues {
  const [minFall, maxFall] = FALL_DURATION[speed];
  return {
    fontSize: randomInt(10, 20, random),
    left: randomInt(0, Math.max(0, Math.floor(scene.width)), random),
    fallDuration: randomInt(minFall, maxFall, random),
    fallDelay: randomInt(500, 30000, random),
    swayPeriod: randomInt(3000, 8000, random),
    swayAmplitude: randomInt(0, 50, random),
    rotationPeriod: randomInt(2000, 10000, random),
    rotationDirection: randomInt(0, 1, random) as 0 | 1,
  };
}
