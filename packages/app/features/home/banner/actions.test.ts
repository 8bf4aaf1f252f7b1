import { Linking } from 'react-native';

import { AuthActions, store } from '@core/store';
import { LaunchGame } from '@app/features/games/launcher/LaunchGame';
import { SabaGamePayload } from '@app/features/games/launcher/types';
import { captureLogs } from '@test/log';

import {
  ActionType,
  getAction,
  getCarouselBannerActionGenerator,
  PopupMapping,
  type BannerAction,
} from './actions';

jest.mock('@app/features/games/launcher/LaunchGame', () => ({ LaunchGame: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function context(locale = 'en') {
  return { push: jest.fn(), openModal: jest.fn(), locale };
}

const action = (params?: Record<string, unknown>): BannerAction => ({
  type: 'int',
  desktopType: 'int',
  payload: { uri: '/phone/path', desktopUri: '/wide/path', params },
});

const dialog = (params?: Record<string, unknown>): BannerAction => ({
  type: 'modal',
  desktopType: 'modal',
  payload: { uri: 'AgentLoginModal', desktopUri: 'RegisterModal', params },
});

beforeEach(() => {
  openURL.mockClear();
  store.dispatch(AuthActions.setAuthInfo(undefined as never));
});

describe('getCarouselBannerActionGenerator', () => {
  test.each([
    // type, isDesktop, params, pushed, opened modal
    [
      'int',
      false,
      { locale: 'vn', t: 'x' },
      { pathname: '/phone/path', params: { locale: 'en', t: 'x' } },
      null,
    ],
    ['internalRedirect', true, { t: 'x' }, { pathname: '/wide/path', params: { t: 'x' } }, null],
    ['int', false, undefined, { pathname: '/phone/path', params: {} }, null],
    ['int', false, { locale: '' }, { pathname: '/phone/path', params: { locale: '' } }, null],
    ['modal', true, { locale: 'vn' }, null, ['RegisterModal', { locale: 'vn' }]],
    ['modal', false, undefined, null, ['AgentLoginModal', undefined]],
  ] as const)('%s, wide %s, params %j', (type, isDesktop, params, pushed, modal) => {
    const ctx = context();
    const make = type === 'modal' ? dialog : action;
    getCarouselBannerActionGenerator(make(params as never), isDesktop, type)(ctx);
    if (pushed) expect(ctx.push).toHaveBeenCalledWith(pushed);
    else expect(ctx.push).not.toHaveBeenCalled();
    if (modal) expect(ctx.openModal).toHaveBeenCalledWith(...modal);
    else expect(ctx.openModal).not.toHaveBeenCalled();
  });

  test.each(['ext', 'externalRedirect'])(
    '%s opens the layout address as it stands',
    async (type) => {
      const a: BannerAction = {
        type,
        desktopType: type,
        payload: { uri: 'www.a.test', desktopUri: 'https://b.test' },
      };
      getCarouselBannerActionGenerator(a, false, type)();
      getCarouselBannerActionGenerator(a, true, type)();
      expect(openURL.mock.calls).toEqual([['www.a.test'], ['https://b.test']]);
    },
  );

  test.each(['int', 'internalRedirect', 'modal', 'ext', 'externalRedirect', 'other'])(
    '%s without a uri, or a route without a context, does nothing',
    (type) => {
      const ctx = context();
      const bare: BannerAction = { type, desktopType: type, payload: { desktopUri: 'X' } };
      getCarouselBannerActionGenerator(bare, true, type)(ctx);
      getCarouselBannerActionGenerator({ type, desktopType: type }, false, type)(ctx);
      if (type !== 'ext' && type !== 'externalRedirect')
        getCarouselBannerActionGenerator(action(), false, type)();
      expect(ctx.push).not.toHaveBeenCalled();
      expect(ctx.openModal).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('push and modal failures are logged, not thrown', () => {
    const logs = captureLogs();
    const ctx = context();
    ctx.push.mockImplementation(() => {
      throw new Error('no route');
    });
    ctx.openModal.mockImplementation(() => {
      throw new Error('no modal');
    });
    getCarouselBannerActionGenerator(action(), false, 'int')(ctx);
    getCarouselBannerActionGenerator(dialog(), false, 'modal')(ctx);
    expect(logs.map((l) => l.tag)).toEqual([
      'pushing',
      'Internal Redirection error',
      'Open Modal Error error',
    ]);
  });
});

describe('what an internal action may push', () => {
  test.each([
    ['/games/fishing', true],
    ['/auth/login?t=agent', true],
    ['/', true],
    ['https://other.example/x', false],
    ['//other.example/x', false],
    ['/\\other.example/x', false],
    ['\\\\other.example', false],
    ['/\t/other.example/x', false],
    ['/games\n', false],
    [' /games', false],
    ['www.other.example', false],
    ['games/fishing', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j pushed: %s', (address, pushed) => {
    const logs = captureLogs();
    const ctx = context();
    const a: BannerAction = { type: 'int', desktopType: 'int', payload: { uri: address || 'x' } };
    if (address) getCarouselBannerActionGenerator(a, false, 'int')(ctx);
    getAction({ type: ActionType.INTERNAL_REDIRECT, payload: { uri: address } })(ctx);
    const calls = address ? 2 : 0;
    expect(ctx.push).toHaveBeenCalledTimes(pushed ? calls : 0);
    if (!pushed && address)
      expect(logs.filter((l) => l.tag === 'Refused internal address')).toHaveLength(2);
  });

  test('a dialog action opens only the dialogs the fixed actions name', () => {
    const logs = captureLogs();
    const ctx = context();
    for (const name of [
      'LoadingModal',
      'WithdrawalConfirmModal',
      'RegisterModal',
      'DailyCheckInModal',
    ])
      getCarouselBannerActionGenerator(
        { type: 'modal', desktopType: 'modal', payload: { uri: name, desktopUri: name } },
        true,
        'modal',
      )(ctx);
    expect(ctx.openModal.mock.calls.map((c) => c[0])).toEqual([
      'RegisterModal',
      'DailyCheckInModal',
    ]);
    expect(logs.filter((l) => l.tag === 'Refused banner dialog')).toHaveLength(2);
  });
});

describe('PopupMapping', () => {
  test.each([
    [
      '/rewards/daily',
      { pathname: '/rewards/daily', params: {} },
      ['DailyCheckInModal', undefined],
    ],
    [
      '/auth/login?t=agent',
      { pathname: '/auth/login', params: { t: 'agent' } },
      ['AgentLoginModal', { t: 'agent' }],
    ],
  ])('%s on a phone and on the wide layout', (url, pushed, modal) => {
    const row = PopupMapping.find((r) => r.url === url)!;
    const phone = context();
    const wide = context();
    getCarouselBannerActionGenerator(row.bannerAction, false, row.bannerAction.type)(phone);
    getCarouselBannerActionGenerator(row.bannerAction, true, row.bannerAction.desktopType)(wide);
    expect(phone.push).toHaveBeenCalledWith(pushed);
    expect(wide.openModal).toHaveBeenCalledWith(...modal);
    expect(wide.push).not.toHaveBeenCalled();
  });
});

describe('getAction', () => {
  test.each([
    [false, false, { pathname: '/x', params: { locale: 'en' } }],
    [true, false, { pathname: '/auth/login', params: {} }],
    [true, true, { pathname: '/x', params: { locale: 'en' } }],
  ])('loginRequired %s, signed in %s', (loginRequired, signedIn, pushed) => {
    if (signedIn) store.dispatch(AuthActions.setAuthInfo({ token: 't' } as never));
    const ctx = context();
    getAction({
      type: ActionType.INTERNAL_REDIRECT,
      payload: { uri: '/x', params: { locale: 'vn' } },
      loginRequired,
    })(ctx);
    expect(ctx.push).toHaveBeenCalledWith(pushed);
  });

  test('the sign-in is read at the press, not when the action is built', () => {
    const ctx = context();
    const perform = getAction({
      type: ActionType.INTERNAL_REDIRECT,
      payload: { uri: '/x' },
      loginRequired: true,
    });
    store.dispatch(AuthActions.setAuthInfo({ token: 't' } as never));
    perform(ctx);
    expect(ctx.push).toHaveBeenCalledWith({ pathname: '/x', params: {} });
  });

  test('a game action launches with the payload desktop mode', () => {
    getAction({ type: ActionType.GAME, payload: { game: SabaGamePayload, desktopMode: true } })();
    expect(LaunchGame).toHaveBeenCalledWith({ ...SabaGamePayload, desktopMode: true });
  });

  test.each([
    [{ type: ActionType.EXTERNAL_REDIRECT, payload: { uri: 'https://x.test' } }, 'https://x.test'],
    [{ type: ActionType.EXTERNAL_REDIRECT, payload: {} }, null],
    [{ type: ActionType.INTERNAL_REDIRECT, payload: {} }, null],
    [{ type: 'unknown' }, null],
  ])('%j opens %s', (a, opened) => {
    const ctx = context();
    getAction(a as never)(ctx);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(ctx.push).not.toHaveBeenCalled();
  });
});

describe('refused schemes', () => {
  test.each(['javascript:alert(1)', ' JavaScript:x', 'data:text/html,x', 'vbscript:x'])(
    '%s is not opened',
    (uri) => {
      const logs = captureLogs();
      getAction({ type: ActionType.EXTERNAL_REDIRECT, payload: { uri } })();
      getCarouselBannerActionGenerator(
        { type: 'ext', desktopType: 'ext', payload: { uri } },
        false,
        'ext',
      )();
      expect(openURL).not.toHaveBeenCalled();
      expect(logs.filter((l) => l.tag === 'Refused to open address')).toHaveLength(2);
    },
  );
});
