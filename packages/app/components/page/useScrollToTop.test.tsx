import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollToTopView } from './ScrollToTopView';
import { useScrollToTop } from './useScrollToTop';

const scroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroller'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

test.each([
  [[0, 300], false],
  [[301], true],
  [[301, 300], false],
  [[1000, 301], true],
])('offsets %p leave the button shown: %p', (offsets, shown) => {
  render(
    <ScrollToTopView testID="scroller">
      <Text>content</Text>
    </ScrollToTopView>,
  );
  for (const y of offsets) scroll(y);
  if (shown) expect(screen.getByTestId('scroll-to-top')).toBeOnTheScreen();
  else expect(screen.queryByTestId('scroll-to-top')).toBeNull();
});

function Harness({ target }: { target: { current: unknown } }) {
  const { ScrollToTopButton, setScrollY } = useScrollToTop(target as never);
  return (
    <>
      <Text onPress={() => setScrollY(500)}>down</Text>
      {ScrollToTopButton}
    </>
  );
}

test('pressing the button scrolls its view to the top with animation', () => {
  const target = { current: { scrollTo: jest.fn() } };
  render(<Harness target={target} />);
  act(() => fireEvent.press(screen.getByText('down')));
  fireEvent.press(screen.getByTestId('scroll-to-top'));
  expect(target.current.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
});

test('a list is brought back by offset; an empty ref does nothing', () => {
  const list = { current: { scrollToOffset: jest.fn() } };
  render(<Harness target={list} />);
  fireEvent.press(screen.getByText('down'));
  fireEvent.press(screen.getByTestId('scroll-to-top'));
  expect(list.current.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  screen.unmount();
  render(<Harness target={{ current: null }} />);
  fireEvent.press(screen.getByText('down'));
  expect(() => fireEvent.press(screen.getByTestId('scroll-to-top'))).not.toThrow();
});
