// The loaders need the store, and the store's module needs the engine; the
// store registers itself here when it is created to keep the two apart.
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

export interface StoreHandle {
  getState(): unknown;
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
}

let current: StoreHandle | undefined;

export function setLoaderStore(store: StoreHandle): void {
  current = store;
}

export function getLoaderStore(): StoreHandle | undefined {
  return current;
}
