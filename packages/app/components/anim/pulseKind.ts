/** What a pulse moves: the opacity, the scale, a vertical shift (px) or a rotation (deg). */
export type PulseKind = 'opacity' | 'scale' | 'translateY' | 'rotate';

export interface PulseOptions {
  /** Wait before the first leg, resting at `from`. */
  delay?: number;
  /** The native legs' easing (the web eases in and out). */
  easing?: (t: number) => number;
  /** Each round starts again at `from` instead of coming back (a turn). */
  restart?: boolean;
  /** An even pace on both platforms. */
  linear?: boolean;
  /** Hold still at `from` instead. */
  paused?: boolean;
}
