import { useMemo, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { internStyle } from './internStyle';
import { atBand, bandOf, resolveSx, type ResolvedStyle, type Responsive, type Sx } from './sx';

/** The current width band, 0 to 5; a component that reads it follows the window. */
export function useBand(): number {
  return useSyncExternalStore(subscribeWindow, windowBand, windowBand);
}

// One window listener for every reader: a grid mounts and drops thousands of
// styled views, and a listener each made every unmount walk the whole list.
const readers = new Set<() => void>();
let windowSubscription: { remove: () => void } | undefined;

function subscribeWindow(onChange: () => void) {
  readers.add(onChange);
  windowSubscription ??= Dimensions.addEventListener('change', () => {
    for (const reader of [...readers]) reader();
  });
  return () => {
    readers.delete(onChange);
    if (readers.size === 0) {
      windowSubscription?.remove();
      windowSubscription = undefined;
    }
  };
}

const windowBand = () => bandOf(Dimensions.get('window').width);

/** A responsive value resolved for the current width band. */
export function useResponsiveValue<T>(value: Responsive<T>): T {
  return atBand(value, useBand());
}

/** Notation records (later ones win) as one plain style for the current band. */
export function useSx(...records: (Sx | null | undefined | false)[]): ResolvedStyle {
  const band = useBand();
  // Records are usually literals made on every draw: resolving is cheap, and
  // keying on the band alone would miss changed values.
  return useMemo(() => internStyle(resolveSx(band, ...records)), [band, ...records]); // eslint-disable-line react-hooks/exhaustive-deps
}
