import { createContext } from 'react';

/** Faster than this many screens a second, a grid's new pictures wait. */
const HOLD_SCREENS_PER_SECOND = 2;
/**
 * They load again once it slows under half that, or stays still this long (a
 * wheel spun by hand sends its steps up to about 200 ms apart).
 */
const STILL_MS = 250;
/** Pictures let go per frame: a whole window of them at once is one long task. */
const RELEASE_BATCH = 24;

const nextFrame =
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame
    : (run: () => void) => setTimeout(run, 16);

/**
 * Holds back the pictures of a grid while it flies past: a card that crosses
 * the screen in a fraction of a second is not worth a download, and on the
 * web every picture loaded adds to the browser's collection pauses, which
 * land in the middle of the fling. Pictures already shown stay.
 */
export type PictureGate = {
  held(): boolean;
  subscribe(listener: () => void): () => void;
  /** One scroll position of the grid, the height it shows, and when (ms). */
  scrolled(offset: number, viewport: number, now: number): void;
  dispose(): void;
};

export function createPictureGate(): PictureGate {
  const listeners = new Set<() => void>();
  let held = false;
  let last: { offset: number; at: number } | undefined;
  let still: ReturnType<typeof setTimeout> | undefined;

  let round = 0;
  // Only waiting pictures listen, so only a release is news to them.
  const set = (next: boolean) => {
    if (next === held) return;
    held = next;
    const mine = ++round;
    if (held) return;
    const waiting = [...listeners];
    const release = () => {
      // A new fling stops the release; the rest wait for the next one.
      if (round !== mine) return;
      for (const l of waiting.splice(0, RELEASE_BATCH)) if (listeners.has(l)) l();
      if (waiting.length) nextFrame(release);
    };
    release();
  };
  const stopTimer = () => {
    if (still !== undefined) clearTimeout(still);
    still = undefined;
  };

  return {
    held: () => held,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    scrolled(offset, viewport, now) {
      const prev = last;
      // The list repeats its last position when a scroll ends: no news.
      if (prev && offset === prev.offset) return;
      last = { offset, at: now };
      stopTimer();
      // A first position, or one after a pause, starts a new gesture.
      if (prev && now > prev.at && now - prev.at < STILL_MS && viewport > 0) {
        const screensPerSecond =
          (Math.abs(offset - prev.offset) / viewport / (now - prev.at)) * 1000;
        if (screensPerSecond > HOLD_SCREENS_PER_SECOND) set(true);
        else if (screensPerSecond < HOLD_SCREENS_PER_SECOND / 2) set(false);
      }
      if (held) still = setTimeout(() => set(false), STILL_MS);
    },
    dispose() {
      stopTimer();
      listeners.clear();
    },
  };
}

/** The gate of the grid a card sits in; cards outside a grid have none. */
export const PictureGateContext = createContext<PictureGate | null>(null);
