import { lazyScreen } from '@app/features/account/lazyScreen';

// Two routes show the history: behind its own chunk it stays off the start.
export const HistoryRoute = lazyScreen<object>(() =>
  import('./HistoryScreen').then((m) => ({ default: m.HistoryScreen })),
);
