import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import type { AppDispatch, RootState } from './index';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;

/** The store of the tree, for reading state at the moment of an event. */
export const useAppStore = (): { getState: () => RootState } => useStore<RootState>();
