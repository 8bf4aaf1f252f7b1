import { lazy, Suspense, type ComponentProps } from 'react';

import type { GridSelect as GridSelectType, SelectSwitch as SelectSwitchType } from './index';

// The pickers and their sheet load as one piece with the first form that
// shows one, so screens that share them keep them out of the start-up scripts.
const load = () => import('./index');

const LazySelectSwitch = lazy(() => load().then((m) => ({ default: m.SelectSwitch })));
const LazyGridSelect = lazy(() => load().then((m) => ({ default: m.GridSelect })));

export function SelectSwitch(props: ComponentProps<typeof SelectSwitchType>) {
  return (
    <Suspense fallback={null}>
      <LazySelectSwitch {...props} />
    </Suspense>
  );
}

export function GridSelect(props: ComponentProps<typeof GridSelectType>) {
  return (
    <Suspense fallback={null}>
      <LazyGridSelect {...props} />
    </Suspense>
  );
}
