/**
 * Work to start once the splash has been drawn (fetching the code that the
 * screens after it need), so that it neither delays the splash nor leaves home
 * waiting for a script when the splash ends.
 */
const waiting = new Set<() => unknown>();
let drawn = false;

const run = (task: () => unknown) => {
  try {
    void Promise.resolve(task()).catch(() => undefined);
  } catch {
    // a failed prefetch is fetched again when its screen needs it
  }
};

export function whenSplashDrawn(task: () => unknown): void {
  if (drawn) run(task);
  else waiting.add(task);
}

/** Called by the splash after its first frame is on screen. */
export function splashDrawn(): void {
  if (drawn) return;
  drawn = true;
  waiting.forEach(run);
  waiting.clear();
}

const idle = (task: () => unknown) => {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => run(task), { timeout: 1000 });
  else setTimeout(() => run(task), 0);
};

/**
 * Work to do once the splash is drawn, each in a task of its own while the
 * main thread is idle (the splash waits anyway), so that what the screens
 * after it would pay on first use is paid before they draw.
 */
export function whenIdleAfterSplash(task: () => unknown): void {
  whenSplashDrawn(() => idle(task));
}
