import { Children, startTransition, useEffect, useState, type ReactNode } from 'react';

/** Longest wait for an idle moment before the next child is drawn anyway. */
export const REVEAL_IDLE_TIMEOUT_MS = 1000;

type Cancel = () => void;

function whenIdle(task: () => void, timeout: number): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * Draws its children one after another, each once the main thread is idle
 * after the previous one is on screen, in a render that yields to the
 * browser: a page's lower sections then cost a few short tasks instead of
 * one long one, and what is above them is drawn first.
 */
export function RevealWhenIdle({
  children,
  initial = 0,
  timeout = REVEAL_IDLE_TIMEOUT_MS,
}: {
  children: ReactNode;
  /** How many children are drawn at once, in the first render. */
  initial?: number;
  /** Longest wait, in ms, for each of the others. */
  timeout?: number;
}) {
  const items = Children.toArray(children);
  const [shown, setShown] = useState(initial);
  const more = shown < items.length;
  useEffect(() => {
    if (!more) return;
    return whenIdle(() => startTransition(() => setShown((n) => n + 1)), timeout);
  }, [shown, more, timeout]);
  return <>{items.slice(0, shown)}</>;
}
