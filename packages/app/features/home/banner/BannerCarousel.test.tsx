import { act, fireEvent, render as rtlRender, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import type { BannerRecord } from '@core/api/contentApi';
import { modalStack } from '@core/modal';
import { AuthActions, SettingActions, store } from '@core/store';
import { render, scriptedTransport } from '@test/harness';

import { BannerCarousel } from './BannerCarousel';
import { dotOffset } from './dots';
import { HomeBanner } from './HomeBanner';

// The neighbours are drawn but hidden from assistive technology.
const DRAWN = { includeHiddenElements: true };

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@app/components/layout', () => ({
  ...jest.requireActual('@app/components/layout'),
  useMeasuredWidth: () => 390,
}));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const openModal = jest.spyOn(modalStack, 'openModal').mockImplementation(() => {});

const banner = (n: number, over: Partial<BannerRecord> = {}): BannerRecord => ({
  banner_display_page: 'main',
  banner_image: `b${n}.jpg`,
  banner_url: `/promo/${n}`,
  banner_url_redirection: 'int',
  alt: `Banner ${n}`,
  banner_seq: n,
  ...over,
});

function setWidth(width: number) {
  const size = { width, height: 844, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

beforeEach(() => {
  mockPush.mockClear();
  openURL.mockClear();
  openModal.mockClear();
  setWidth(390);
  store.dispatch(AuthActions.setAuthInfo(undefined as never));
  store.dispatch(SettingActions.setLocale('en'));
});

describe('BannerSlide press', () => {
  test('a guest on a phone goes to the registration in the current language', () => {
    rtlRender(
      <BannerCarousel
        data={[banner(1, { banner_url: 'www.x.test', banner_url_redirection: 'ext' })]}
      />,
    );
    fireEvent.press(screen.getByTestId('banner-slide'));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/auth/register', params: { locale: 'en' } });
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a guest on the wide layout gets the registration dialog, parameters unchanged', () => {
    setWidth(1280);
    rtlRender(<BannerCarousel data={[banner(1)]} />);
    fireEvent.press(screen.getByTestId('banner-slide'));
    expect(openModal).toHaveBeenCalledWith('RegisterModal', { locale: 'vn' });
    expect(mockPush).not.toHaveBeenCalled();
  });

  test.each([
    [{ banner_url: 'www.x.test', banner_url_redirection: 'ext' }, null, 'https://www.x.test'],
    [{ banner_url: 'https://y.test', banner_url_redirection: 'ext' }, null, 'https://y.test'],
    // An internal address is a path of the app; another site is refused.
    [{ banner_url: 'www.x.test', banner_url_redirection: 'int' }, null, null],
    [{ banner_url: 'https://other.example/x', banner_url_redirection: 'int' }, null, null],
    [{ banner_url: '//other.example/x', banner_url_redirection: 'int' }, null, null],
    [{ banner_url: '//other.example/x', banner_url_redirection: 'ext' }, null, null],
    [
      { banner_url: '/rewards/daily?tab=2', banner_url_redirection: 'ext' },
      '/rewards/daily?tab=2',
      null,
    ],
    [{ banner_url: 'javascript:alert(1)', banner_url_redirection: 'ext' }, null, null],
  ])('a member pressing %j', (over, pushed, opened) => {
    store.dispatch(AuthActions.setAuthInfo({ token: 'tok' } as never));
    rtlRender(<BannerCarousel data={[banner(1, over)]} />);
    fireEvent.press(screen.getByTestId('banner-slide'));
    expect(mockPush.mock.calls).toEqual(pushed ? [[{ pathname: pushed, params: {} }]] : []);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  test.each([false, true])('an empty address ignores presses (member %s)', (member) => {
    if (member) store.dispatch(AuthActions.setAuthInfo({ token: 'tok' } as never));
    rtlRender(<BannerCarousel data={[banner(1, { banner_url: '' })]} />);
    fireEvent.press(screen.getByTestId('banner-slide'));
    expect(mockPush).not.toHaveBeenCalled();
    expect(openModal).not.toHaveBeenCalled();
  });
});

describe('BannerCarousel', () => {
  test.each([
    [undefined, 0, 0],
    [[], 0, 0],
    [[banner(1)], 1, 1],
    [[1, 2, 3, 4, 5].map((n) => banner(n)), 5, 3],
  ])('data %j: %i dots, %i slides drawn', (data, dots, slides) => {
    rtlRender(<BannerCarousel data={data} />);
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId('banner-dot')).toHaveLength(dots);
    expect(screen.queryAllByTestId('banner-slide', DRAWN)).toHaveLength(slides);
  });

  test('plays by itself, drawing the current slide and its neighbours', () => {
    jest.useFakeTimers();
    try {
      rtlRender(<BannerCarousel data={[1, 2, 3, 4].map((n) => banner(n))} />);
      const drawn = () =>
        screen.getAllByTestId('banner-slide', DRAWN).map((s) => s.props.accessibilityLabel);
      expect(drawn()).toEqual(['Banner 4', 'Banner 1', 'Banner 2']);
      act(() => jest.advanceTimersByTime(4999));
      expect(drawn()).toEqual(['Banner 4', 'Banner 1', 'Banner 2']);
      act(() => jest.advanceTimersByTime(1 + 1000 + 50));
      expect(drawn()).toEqual(['Banner 1', 'Banner 2', 'Banner 3']);
      // Only the current slide is offered to assistive technology.
      expect(screen.getAllByTestId('banner-slide').map((s) => s.props.accessibilityLabel)).toEqual([
        'Banner 2',
      ]);
      for (let step = 0; step < 3; step++) act(() => jest.advanceTimersByTime(6050));
      expect(drawn()).toEqual(['Banner 4', 'Banner 1', 'Banner 2']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('pagination dot fill', () => {
  test.each([
    // p, dot, count, offset
    [0, 0, 3, 0],
    [0.5, 0, 3, 5],
    [0.5, 1, 3, -5],
    [1, 1, 3, 0],
    [1.5, 2, 3, -5],
    [0, 2, 3, -10],
    [1.5, 0, 3, 10],
    [2.5, 0, 3, -5],
    [2.5, 2, 3, 5],
    [3, 0, 3, 0],
    [1.5, 0, 2, -5],
  ])('p %f, dot %i of %i: %f', (p, dot, count, offset) => {
    expect(dotOffset(p, dot, count)).toBeCloseTo(offset, 3);
  });
});

describe('HomeBanner', () => {
  test('shows the banners of the home page only, in list order', async () => {
    const transport = scriptedTransport({
      '/static_api/getBannerList': {
        rows: [
          banner(1),
          banner(3, { banner_display_page: 'popup' }),
          banner(2),
          banner(4, { banner_display_page: 'slots' }),
        ],
      },
    });
    try {
      render(<HomeBanner />);
      expect(await screen.findAllByTestId('banner-dot')).toHaveLength(2);
      expect(
        screen.getAllByTestId('banner-slide', DRAWN).map((s) => s.props.accessibilityLabel),
      ).toEqual(['Banner 1', 'Banner 2', 'Banner 1']);
    } finally {
      transport.restore();
    }
  });
});
