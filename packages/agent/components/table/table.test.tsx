import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { render } from '@test/harness';

import {
  AgentSearchButton,
  AgentStatusSwitch,
  AgentTableList,
  LIMIT,
  searchButtonRight,
  useLoadMore,
} from '.';

jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useAgentLocalization: () => ({ t: (key: string) => key }),
  useLocalization: () => ({ t: (key: string) => key }),
}));

function usePaging(totalData: number | undefined, isFetching = false, refetch?: () => void) {
  const [offset, setOffset] = useState(0);
  return useLoadMore({ offset, setOffset, LIMIT, totalData, isFetching, refetch });
}

describe('useLoadMore', () => {
  // pages a list reaches when the end comes into reach again and again
  test.each([
    [0, [0]],
    [undefined, [0]],
    [19, [0]],
    [20, [0, 1]],
    [45, [0, 1, 2]],
  ])('a total of %s asks pages %j', (total, pages) => {
    const { result } = renderHook(() => usePaging(total));
    const seen = [result.current.offset];
    for (let i = 0; i < 5; i += 1) {
      act(() => result.current.onLoadMore());
      if (result.current.offset !== seen[seen.length - 1]) seen.push(result.current.offset);
    }
    expect(seen).toEqual(pages);
  });

  test('asks nothing while a request is in flight', () => {
    const { result } = renderHook(() => usePaging(45, true));
    act(() => result.current.onLoadMore());
    expect(result.current.offset).toBe(0);
  });

  test('refresh sends page 0 again on page 0, and goes back to page 0 from page 3', () => {
    const refetch = jest.fn();
    const { result } = renderHook(() => usePaging(100, false, refetch));
    act(() => result.current.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 3; i += 1) act(() => result.current.onLoadMore());
    expect(result.current.offset).toBe(3);
    act(() => result.current.onRefresh());
    expect(result.current.offset).toBe(0);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('AgentTableList', () => {
  const rows = Array.from({ length: 3 }, (_, i) => ({ id: `r${i}` }));
  const list = (props: Partial<Parameters<typeof AgentTableList<{ id: string }>>[0]>) => (
    <AgentTableList
      title="Total : 3"
      data={rows}
      isFetching={false}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
      {...props}
    />
  );

  test('the title strip refresh scrolls to the top, then refreshes', () => {
    const onRefresh = jest.fn();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(list({ onRefresh }));
    fireEvent.press(screen.getByTestId('agent-refresh-button'));
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    scroll.mockRestore();
  });

  test('without onRefresh there is no refresh button and no pull to refresh', () => {
    render(list({}));
    expect(screen.queryByTestId('agent-refresh-button')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl).toBeUndefined();
  });

  test('the empty view shows only once a request has run', () => {
    const view = render(list({ data: [], isFetching: false }));
    expect(screen.queryByTestId('no-info-view')).toBeNull();
    view.rerender(list({ data: [], isFetching: true }));
    expect(screen.queryByTestId('no-info-view')).toBeNull();
    view.rerender(list({ data: [], isFetching: false }));
    expect(screen.getByTestId('no-info-view')).toBeTruthy();
    view.rerender(list({ data: rows, isFetching: false }));
    expect(screen.queryByTestId('no-info-view')).toBeNull();
  });

  test('a new title or handlers leave the rows undrawn; new rows draw them', () => {
    const renderItem = jest.fn(({ item }: { item: { id: string } }) => <Text>{item.id}</Text>);
    const view = render(list({ renderItem, onLoadMore: () => {} }));
    const drawn = renderItem.mock.calls.length;
    expect(drawn).toBeGreaterThanOrEqual(3);
    // the screen hands new closures on every draw
    view.rerender(list({ renderItem, title: 'Total : 4', onLoadMore: () => {} }));
    expect(renderItem).toHaveBeenCalledTimes(drawn);
    view.rerender(list({ renderItem, data: [...rows, { id: 'r3' }] }));
    expect(screen.getByText('r3')).toBeTruthy();
  });

  test('nearing the end asks for more', () => {
    const onLoadMore = jest.fn();
    render(list({ onLoadMore }));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('AgentTableList: an end reached while a page is in flight', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `r${i}` }));
  const list = (data: { id: string }[], isFetching: boolean, onLoadMore: () => void) => (
    <AgentTableList
      title="t"
      data={data}
      isFetching={isFetching}
      onLoadMore={onLoadMore}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => <Text>{item.id}</Text>}
    />
  );
  const scroll = (fromEnd: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 - 400 - fromEnd },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 400 },
      },
    });
  const reachEnd = () =>
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });

  test('a scroll that ends near the end asks, one far from it does not; none while fetching', () => {
    const onLoadMore = jest.fn();
    const view = render(list(rows(20), false, onLoadMore));
    scroll(300);
    expect(onLoadMore).not.toHaveBeenCalled();
    scroll(50);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    view.rerender(list(rows(20), true, onLoadMore));
    scroll(40);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  test('the next page in hand before its request shows as under way: no second ask, no page skipped', () => {
    const onLoadMore = jest.fn();
    const view = render(list(rows(20), false, onLoadMore));
    scroll(50);
    // the screen has moved to its next page; its request is not under way yet
    view.rerender(list(rows(20), false, onLoadMore));
    scroll(40);
    reachEnd();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    view.rerender(list(rows(20), true, onLoadMore));
    view.rerender(list(rows(40), false, onLoadMore));
    scroll(50);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // [what happens before the fetch ends, rows when it ends, asks after the fetch]
  const stay = (): void => undefined;
  const leave = (): void => {
    scroll(300);
  };
  // [what happens before the fetch ends, rows when it ends, asks after the fetch]
  test.each<[string, () => void, number, number]>([
    ['stays at the end, no new rows: asks once more', stay, 20, 1],
    ['scrolls away, no new rows: asks nothing', leave, 20, 0],
    ['a page of rows came: asks once they are laid out', stay, 40, 0],
  ])('%s', (_, between, rowsAfter, again) => {
    const onLoadMore = jest.fn();
    const view = render(list(rows(20), true, onLoadMore));
    reachEnd();
    scroll(50);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    between();
    view.rerender(list(rows(rowsAfter), false, onLoadMore));
    expect(onLoadMore).toHaveBeenCalledTimes(1 + again);
  });

  test('rows laid out with the end in reach ask; far from it they do not', () => {
    const onLoadMore = jest.fn();
    render(list(rows(20), false, onLoadMore));
    scroll(300);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 390, 2000);
    expect(onLoadMore).not.toHaveBeenCalled();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 390, 650);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('AgentStatusSwitch', () => {
  test.each([
    [false, false, 1],
    [true, false, 1],
    [true, true, 0],
  ])('active %s, loading %s: %i press', (isActive, isLoading, presses) => {
    const onPress = jest.fn();
    render(<AgentStatusSwitch isActive={isActive} isLoading={isLoading} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('agent-status-switch'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByTestId('agent-status-switch-loading') !== null).toBe(isLoading);
    if (!isLoading) {
      expect(screen.getByText(isActive ? 'common.active' : 'common.inactive')).toBeTruthy();
    }
  });
});

describe('AgentSearchButton', () => {
  test.each([
    [400, 12],
    [550, 12],
    [1280, 256 + 73],
    [992, 112 + 44.2],
  ])('on a window %i wide it sits %d from the right', (width, right) => {
    expect(searchButtonRight(width)).toBeCloseTo(right);
  });

  test('floats 20 above the bottom without an inset and opens the filter', () => {
    const onPress = jest.fn();
    render(<AgentSearchButton onPress={onPress} />);
    const box = screen.getByTestId('agent-search-button');
    expect(box.props.style).toMatchObject({ position: 'absolute', bottom: 20 });
    fireEvent.press(screen.getByLabelText('common.search'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
