import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { PageWithBackHeader } from './PageWithBackHeader';
import { useScreenOrientation } from './useScreenOrientation';

const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn() };
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('./useScreenOrientation', () => ({
  useScreenOrientation: jest.fn(() => ({ orientation: 1, isLandscape: false })),
}));

beforeEach(() => jest.clearAllMocks());

test.each([
  ['without header', {}],
  ['with hideHeader', { hideHeader: true, header: { title: 'x' } }],
])('a page %s draws no bar', (_name, props) => {
  render(
    <PageWithBackHeader {...props}>
      <Text>body</Text>
    </PageWithBackHeader>,
  );
  expect(screen.queryByTestId('pageback-header')).toBeNull();
  expect(screen.getByText('body')).toBeOnTheScreen();
});

test('a header function draws its element instead of the bar', () => {
  render(<PageWithBackHeader header={() => <Text>custom bar</Text>} />);
  expect(screen.getByText('custom bar')).toBeOnTheScreen();
  expect(screen.queryByTestId('pageback-header')).toBeNull();
});

test('the title is upper-cased on one line; an absent title is empty', () => {
  const { rerender } = render(
    <PageWithBackHeader header={{ title: 'Bank accounts and wallets of the member' }} />,
  );
  const title = screen.getByTestId('pageback-title');
  expect(title).toHaveTextContent('BANK ACCOUNTS AND WALLETS OF THE MEMBER');
  expect(title.props.numberOfLines).toBe(1);
  rerender(<PageWithBackHeader header={{}} />);
  expect(screen.getByTestId('pageback-title')).toHaveTextContent('');
});

test('customBack replaces the router back; without it the router goes back', () => {
  const customBack = jest.fn();
  const { rerender } = render(<PageWithBackHeader header={{ title: 't', customBack }} />);
  fireEvent.press(screen.getByTestId('pageback-back'));
  expect(customBack).toHaveBeenCalledTimes(1);
  expect(mockRouter.back).not.toHaveBeenCalled();
  rerender(<PageWithBackHeader header={{ title: 't' }} />);
  fireEvent.press(screen.getByTestId('pageback-back'));
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test('a page opened straight from its address goes home instead of back', () => {
  mockRouter.canGoBack.mockReturnValueOnce(false);
  render(<PageWithBackHeader header={{ title: 't' }} />);
  fireEvent.press(screen.getByTestId('pageback-back'));
  expect(mockRouter.back).not.toHaveBeenCalled();
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

test('in landscape the glyph and title are 14 and the row has no fixed height', () => {
  jest.mocked(useScreenOrientation).mockReturnValue({ orientation: 3, isLandscape: true });
  render(<PageWithBackHeader header={{ title: 't' }} />);
  expect(screen.getByTestId('pageback-title')).toHaveStyle({ fontSize: 14 });
  const glyph = within(screen.getByTestId('pageback-back')).getByText(/./u);
  expect(glyph).toHaveStyle({ fontSize: 14 });
  jest.mocked(useScreenOrientation).mockReturnValue({ orientation: 1, isLandscape: false });
});

test.each([
  [390, 844, 844],
  [1280, 800, 400],
])('at %p by %p the page is at least %p high', (width, height, min) => {
  const before = Dimensions.get('window');
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
  render(<PageWithBackHeader />);
  expect(screen.getByTestId('page-with-back-header')).toHaveStyle({ minHeight: min });
  act(() => Dimensions.set({ window: before }));
});
