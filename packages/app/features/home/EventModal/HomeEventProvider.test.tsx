/*
 * Checks when the provider opens its pop-up and with which cards, using fake checkers in place of
 * the real ones. Each fake checker reports after a set delay on fake timers, and modalStack is
 * mocked to record the openings instead of showing them. The tests then move the clock to just
 * before and just after the expected moment. Sign-ins, sign-outs and the terms button work through
 * the store, which decides whether the checkers are mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { modalStack } from '@core/modal';
import { AuthActions, TempSettingActions } from '@core/store';
import { makeTestStore, MEMBER_AUTH, withStore, type TestStore } from '@test/harness';

import { HomeEventProvider, READY_TIMEOUT, useHomeEvent } from './HomeEventProvider';
import type { HomeEventItem } from './types';
import { useHomeEventTnc } from './useHomeEventTnc';

/**
 * One recorded call of openModal, with the cards it was given.
 */
type Opened = { name: string; data: HomeEventItem[] };
let opened: Opened[] = [];
/**
 * A checker's name is added each time its effect runs. Tests empty the list in place to count only
 * later mounts.
 */
const mounts: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  opened = [];
  mounts.length = 0;
  // Runs the callback at once, as if the pop-up had opened; the provider uses it to empty its
  // lists and clear `ready`.
  jest.spyOn(modalStack, 'openModal').mockImplementation((name, params, callback) => {
    opened.push({ name, data: (params as { data?: HomeEventItem[] } | undefined)?.data ?? [] });
    callback?.();
  });
  // Closing completes immediately, so work that a caller leaves to the callback happens within the
  // same press.
  jest.spyOn(modalStack, 'closeModal').mockImplementation((_name, callback) => callback?.());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const card = (id: string, priority: number): HomeEventItem => ({
  content: () => <Text>{id}</Text>,
  priority,
});
/**
 * Reads the ids back by calling `content` as a plain function and taking the text from the
 * element. This works only for cards made by `card`, whose content uses no hooks.
 */
const ids = (items: HomeEventItem[]) =>
  items.map((i) => {
    const el = (i.content as unknown as () => { props: { children: string } })();
    return el.props.children;
  });

/** A checker that reports `cards` after `after` ms; `silent` never reports. */
function FakeChecker({
  name,
  cards = [],
  after = 0,
  silent = false,
  silentAfterFirst = false,
}: {
  name: string;
  cards?: HomeEventItem[] | (() => HomeEventItem[]);
  after?: number;
  silent?: boolean;
  /** reports on its first mount only */
  silentAfterFirst?: boolean;
}) {
  const { addResult, flagCompletedChecking } = useHomeEvent();
  useEffect(() => {
    // Read before the push, so the first mount finds nothing and later ones find the name.
    const earlier = mounts.includes(name);
    mounts.push(name);
    if (silent || (silentAfterFirst && earlier)) return;
    const id = setTimeout(() => {
      // A function is called when the timer fires, not on mount, so its cards reflect the state of
      // the test at report time.
      const list = typeof cards === 'function' ? cards() : cards;
      // Cards go in before the flag, so the list is complete when the last flag makes the provider
      // ready. A checker without cards still flags.
      if (list.length) addResult(list);
      flagCompletedChecking(name);
    }, after);
    // A checker unmounted before its delay has passed never reports, which matters when a member
    // signs out midway.
    return () => clearTimeout(id);
  }, [name, cards, after, silent, silentAfterFirst, addResult, flagCompletedChecking]);
  return null;
}

/**
 * Placed outside the provider, so it stays on screen when the checkers are unmounted after an
 * opening.
 */
function TncButton() {
  const { openTncHandler } = useHomeEventTnc();
  return (
    <Pressable accessibilityRole="button" onPress={() => openTncHandler()}>
      <Text>terms</Text>
    </Pressable>
  );
}

/**
 * Renders the checkers as the provider's children. Their number is the number of reports it waits
 * for, so with the defaults the last one, at 400 ms, completes the set.
 */
function mount(
  store: TestStore,
  checkers: Parameters<typeof FakeChecker>[0][] = [
    { name: 'EventPopUp', cards: [card('banner0', 0), card('banner1', 1)], after: 100 },
    { name: 'LuckyDraw|Retention', cards: [card('board', 30)], after: 200 },
    { name: 'MysteryDrop', cards: [card('mystery', 40)], after: 300 },
    { name: 'Retention3', cards: [card('chest', 30)], after: 400 },
  ],
) {
  const Wrapper = withStore(store);
  return render(
    <Wrapper>
      <HomeEventProvider>
        {checkers.map((c) => (
          <FakeChecker key={c.name} {...c} />
        ))}
      </HomeEventProvider>
      <TncButton />
    </Wrapper>,
  );
}

/**
 * Timers fire inside act, so the state updates and effects they cause are done before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('HomeEventProvider', () => {
  test('a guest mounts no checker and sees nothing', () => {
    const store = makeTestStore();
    mount(store);
    // Twice the limit, to show that the timeout opens nothing for a guest either.
    advance(READY_TIMEOUT * 2);
    expect(mounts).toEqual([]);
    expect(opened).toEqual([]);
  });

  test('four reports within a second open one pop-up, ordered by priority then arrival', () => {
    const store = makeTestStore({ auth: MEMBER_AUTH });
    mount(store);
    advance(399);
    expect(opened).toHaveLength(0);
    advance(1);
    expect(opened).toHaveLength(1);
    expect(opened[0].name).toBe('HomeEventModal');
    // Priorities 40, 30, 30, 1, 0. Board and chest tie at 30, and board comes first because it
    // reported at 200 ms and chest at 400.
    expect(ids(opened[0].data)).toEqual(['mystery', 'board', 'chest', 'banner1', 'banner0']);
    expect(store.getState().tempSetting.isHomeEventModalTriggered).toBe(true);
  });

  // Three of four reports are in at 10 ms, which is not enough; the timer started at sign-in then
  // opens with the one card there is.
  test('one silent checker delays it to 5000 ms after the sign-in', () => {
    const store = makeTestStore({ auth: MEMBER_AUTH });
    mount(store, [
      { name: 'a', cards: [card('x', 1)], after: 10 },
      { name: 'b', after: 10 },
      { name: 'c', after: 10 },
      { name: 'd', silent: true },
    ]);
    advance(READY_TIMEOUT - 1);
    expect(opened).toHaveLength(0);
    advance(1);
    expect(ids(opened[0].data)).toEqual(['x']);
  });

  // All four report, so the provider becomes ready, but an empty list never opens.
  test('no cards, nothing opens', () => {
    const store = makeTestStore({ auth: MEMBER_AUTH });
    mount(store, [{ name: 'a' }, { name: 'b' }, { name: 'c' }, { name: 'd' }]);
    advance(READY_TIMEOUT * 2);
    expect(opened).toEqual([]);
  });

  test('after the cross it stays away until a sign-out and the next sign-in', () => {
    const store = makeTestStore({ auth: MEMBER_AUTH });
    mount(store);
    advance(400);
    expect(opened).toHaveLength(1);
    // Forgets the first four mounts, so the empty list below shows that no checker came back while
    // the flag was set.
    mounts.length = 0;
    advance(READY_TIMEOUT * 2);
    expect(mounts).toEqual([]);
    expect(opened).toHaveLength(1);
    // Sign-out: the reset clears the flag; a sign-in mounts the checkers again.
    act(() => {
      store.dispatch(AuthActions.setAuthInfo(undefined as never));
      store.dispatch(TempSettingActions.setIsHomeEventModalTriggered(false));
    });
    // The flag is clear by now, yet without a member the checkers stay unmounted.
    advance(READY_TIMEOUT * 2);
    expect(mounts).toEqual([]);
    act(() => {
      store.dispatch(AuthActions.setAuthInfo(MEMBER_AUTH.info as never));
    });
    // The new checkers start their delays afresh, so the second opening again takes the full 400
    // ms.
    advance(400);
    expect(mounts).toHaveLength(4);
    expect(opened).toHaveLength(2);
  });

  // The timer's effect depends on the sign-in and on `ready`, not on the flag. Clearing the flag
  // mounts the checkers again but starts no timer, so the three reports wait for the fourth even
  // after 15000 ms.
  test('after the terms button a silent checker holds it back: no 5000 ms timer then', () => {
    const store = makeTestStore({ auth: MEMBER_AUTH });
    mount(store, [
      { name: 'a', cards: [card('x', 1)], after: 10 },
      { name: 'b', after: 10 },
      { name: 'c', after: 10 },
      { name: 'd', after: 10, silentAfterFirst: true },
    ]);
    advance(10);
    expect(opened).toHaveLength(1);
    fireEvent.press(screen.getByText('terms'));
    expect(store.getState().tempSetting.isHomeEventModalTriggered).toBe(false);
    advance(READY_TIMEOUT * 3);
    expect(opened).toHaveLength(1);
  });

  test('the terms button reopens once all four reported again', () => {
    const store = makeTestStore({ auth: MEMBER_AUTH });
    mount(store);
    advance(400);
    expect(opened).toHaveLength(1);
    // Clears the count so that the four mounts below belong to the press.
    mounts.length = 0;
    fireEvent.press(screen.getByText('terms'));
    expect(mounts).toHaveLength(4);
    advance(399);
    expect(opened).toHaveLength(1);
    advance(1);
    expect(opened).toHaveLength(2);
    // Five cards, not ten: the lists were emptied at the first opening, so the second round starts
    // from nothing.
    expect(ids(opened[1].data)).toEqual(['mystery', 'board', 'chest', 'banner1', 'banner0']);
  });

  test("another member never gets the last member's cards", () => {
    const store = makeTestStore({ auth: MEMBER_AUTH });
    let who = 'A';
    // Builds the card at report time from the current `who`, so its id tells which member it was
    // gathered for.
    const mine = (p: number) => () => [card(`${who}${p}`, p)];
    const checkers = [
      { name: 'a', cards: mine(1), after: 10 },
      { name: 'b', cards: mine(2), after: 10 },
      { name: 'c', after: 10 },
      { name: 'd', cards: mine(4), after: 2000 },
    ];
    mount(store, checkers);
    // By now A1 and A2 are collected and three checkers have flagged, while the fourth still waits
    // for its 2000 ms.
    advance(100);
    act(() => store.dispatch(AuthActions.setAuthInfo(undefined as never)));
    // Changed before the sign-in, so cards reported from here on carry B. An A in the result would
    // have been left over from the first member.
    who = 'B';
    act(() =>
      store.dispatch(AuthActions.setAuthInfo({ token: 't2', playerName: 'member02' } as never)),
    );
    advance(2000);
    expect(opened).toHaveLength(1);
    expect(ids(opened[0].data)).toEqual(['B4', 'B2', 'B1']);
  });

  // Without a provider the context's default value applies, two empty functions, so a checker
  // rendered alone does not fail.
  test('outside the provider the collectors do nothing', () => {
    let api: ReturnType<typeof useHomeEvent> | undefined;
    function Probe() {
      api = useHomeEvent();
      return null;
    }
    render(<Probe />);
    expect(() => {
      api?.addResult(card('x', 1));
      api?.flagCompletedChecking('x');
    }).not.toThrow();
  });
});
