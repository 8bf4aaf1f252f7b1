import {
  Children,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { modalStack } from '@core/modal';
import { TempSettingActions } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';

import { HOME_EVENT_MODAL, type HomeEventItem } from './types';
import { useScreenFocused } from './useScreenFocused';

/** After a sign-in the pop-up waits at most this long for its checkers. */
export const READY_TIMEOUT = 5000;

export interface HomeEventApi {
  addResult: (item: HomeEventItem | HomeEventItem[]) => void;
  flagCompletedChecking: (source: string) => void;
}

const noop = () => {};
const HomeEventContext = createContext<HomeEventApi>({
  addResult: noop,
  flagCompletedChecking: noop,
});

/** The provider's collectors; outside it, two functions that do nothing. */
export function useHomeEvent(): HomeEventApi {
  return useContext(HomeEventContext);
}

/**
 * Gathers the cards its checkers report and opens one pop-up with them on the
 * focused home screen, once all checkers reported (or 5000 ms after a sign-in).
 * The checkers are mounted only while a member is signed in and the pop-up has
 * not been shown.
 */
export function HomeEventProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((s) => !!s.auth.info);
  const playerName = useAppSelector((s) => s.auth.info?.playerName);
  const triggered = useAppSelector((s) => s.tempSetting.isHomeEventModalTriggered);
  const focused = useScreenFocused();
  const [ready, setReady] = useState(false);
  // Kept outside render state: a new card redraws nothing.
  const results = useRef<HomeEventItem[]>([]);
  const completed = useRef<string[]>([]);
  const triggeredNow = useRef(triggered);
  triggeredNow.current = triggered;
  const expected = Children.count(children);
  const expectedRef = useRef(expected);
  expectedRef.current = expected;

  const api = useMemo<HomeEventApi>(
    () => ({
      addResult: (item) => {
        results.current.push(...(Array.isArray(item) ? item : [item]));
      },
      flagCompletedChecking: (source) => {
        completed.current.push(source);
        if (completed.current.length >= expectedRef.current) setReady(true);
      },
    }),
    [],
  );

  // Another member (or none) must not get the cards gathered for the last one.
  const lastMember = useRef(playerName);
  useEffect(() => {
    if (lastMember.current === playerName) return;
    lastMember.current = playerName;
    results.current = [];
    completed.current = [];
    setReady(false);
  }, [playerName]);

  useEffect(() => {
    if (!signedIn || triggeredNow.current || ready) return;
    const id = setTimeout(() => setReady(true), READY_TIMEOUT);
    return () => clearTimeout(id);
  }, [signedIn, ready]);

  const open = useCallback(() => {
    dispatch(TempSettingActions.setIsHomeEventModalTriggered(true));
    // A stable sort: cards of equal priority keep their arrival order.
    const data = results.current.sort((a, b) => b.priority - a.priority).slice();
    modalStack.openModal(HOME_EVENT_MODAL, { persistent: true, data }, () => {
      results.current = [];
      completed.current = [];
      setReady(false);
    });
  }, [dispatch]);

  useEffect(() => {
    if (focused && ready && !triggered && results.current.length > 0) open();
  }, [focused, ready, triggered, open]);

  return (
    <HomeEventContext.Provider value={api}>
      {signedIn && !triggered ? children : null}
    </HomeEventContext.Provider>
  );
}
