/*
 * Tests the tag-name hooks inside a real store provider. Locale changes are dispatched to the
 * store, and tag rows are written straight into the query cache, so no server reply is needed. The
 * localization mock returns a key unchanged when it has no text, which makes the fallback visible
 * in the results.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SettingActions } from '@core/store';
import { makeTestStore, type TestStore } from '@test/harness';

import { gameApi } from './gameApi';
import { useGameCategoryTagTranslation, useGetTagName } from './hooks';
import type { GameTagType } from './records';

// A table with one key, so "ALL" has no text of its own.
jest.mock('@core/localization', () => {
  const { useCallback } = jest.requireActual<typeof import('react')>('react');
  const table: Record<string, string> = { 'game.new': 'Mới' };
  return {
    // The translate function must keep its identity between renders. The hook's callback depends
    // on it, so a new one on each render would break the stability test below.
    useLocalization: () => ({ t: useCallback((k: string) => table[k] ?? k, []) }),
  };
});

function wrap(store: TestStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

/**
 * "hot" occurs under two game types to show which row wins, and the fishing row must be filtered
 * out when that type is not asked for.
 */
const rows: GameTagType[] = [
  { gtc: 'slots', ck: 'hot', category_name: { en: 'Hot', vi: 'Nổi bật' } },
  { gtc: 'games', ck: 'hot', category_name: { en: 'Popular', vi: 'Phổ biến' } },
  { gtc: 'slots', ck: 'jackpot', category_name: { en: 'Jackpot', vi: 'Hũ thưởng' } },
  { gtc: 'fishing', ck: 'new', category_name: { en: 'New', vi: 'Mới' } },
];

describe('getTagName', () => {
  const map = { hot: { en: 'Hot', vi: 'Nổi bật' }, odd: { vi: 'Chỉ tiếng Việt' } };
  // The map is tried first, then the text table, then the tag itself. "odd" has no English name,
  // so in English it passes through both and comes back as "odd".
  test.each([
    ['vi', 'hot', 'Nổi bật'],
    ['en', 'hot', 'Hot'],
    ['vi', 'ALL', 'ALL'],
    ['vi', 'game.new', 'Mới'],
    ['en', 'odd', 'odd'],
  ] as const)('in %s, %s gives %s', (locale, tag, name) => {
    const store = makeTestStore();
    store.dispatch(SettingActions.setLocale(locale));
    const { result } = renderHook(() => useGetTagName(), { wrapper: wrap(store) });
    expect(result.current.getTagName(tag, map)).toBe(name);
  });

  test('stays the same function until the language changes', () => {
    const store = makeTestStore();
    const { result, rerender } = renderHook(() => useGetTagName(), { wrapper: wrap(store) });
    const first = result.current.getTagName;
    // A render with nothing changed has to return the same function, so that components can use it
    // as a dependency.
    rerender({});
    expect(result.current.getTagName).toBe(first);
    act(() => {
      store.dispatch(SettingActions.setLocale('en'));
    });
    expect(result.current.getTagName).not.toBe(first);
  });
});

describe('useGameCategoryTagTranslation', () => {
  test('maps the tags of the chosen game types; a later row of a key wins', async () => {
    const store = makeTestStore();
    store.dispatch(gameApi.util.upsertQueryData('gameCategoryTagTypes', undefined, rows));
    const { result } = renderHook(() => useGameCategoryTagTranslation(['slots', 'games']), {
      wrapper: wrap(store),
    });
    await waitFor(() => expect(result.current.gameCategoryTagTranslation).toBeDefined());
    // Both "hot" rows match the chosen types, so the later one, from games, replaces the one from
    // slots.
    expect(result.current.gameCategoryTagTranslation).toEqual({
      hot: { en: 'Popular', vi: 'Phổ biến' },
      jackpot: { en: 'Jackpot', vi: 'Hũ thưởng' },
    });
  });

  test('absent while nothing is loaded', () => {
    const store = makeTestStore();
    // Skipping the query leaves its data undefined, and the hook then returns undefined, not an
    // empty map.
    const { result } = renderHook(() => useGameCategoryTagTranslation(['slots'], { skip: true }), {
      wrapper: wrap(store),
    });
    expect(result.current.gameCategoryTagTranslation).toBeUndefined();
  });
});
