import { ENV } from '@core/config/env';
import { errorText, log } from '@core/log';
import { store } from '@core/store';
import { openExternalAddress } from '@app/components/social/openExternal';

import { LoginType } from '@app/features/auth';
import { LaunchGame, type GameLaunchPayload } from '@app/features/games';

export enum CarouselBannerActionType {
  INTERNAL_REDIRECT = 'internalRedirect',
  EXTERNAL_REDIRECT = 'externalRedirect',
  MODAL = 'modal',
}

/** The values a banner record's `banner_url_redirection` takes. */
export enum PopupBannerActionType {
  INTERNAL_REDIRECT = 'int',
  EXTERNAL_REDIRECT = 'ext',
  MODAL = 'modal',
}

export type BannerActionType = CarouselBannerActionType | PopupBannerActionType | string;

export type ActionParams = Record<string, unknown>;

export interface BannerAction {
  type: BannerActionType;
  desktopType: BannerActionType;
  payload?: { uri?: string; desktopUri?: string; params?: ActionParams };
}

export interface PushTarget {
  pathname: string;
  params: ActionParams;
}

export interface BannerContext {
  push: (target: PushTarget) => void;
  locale: string;
  openModal: (name: string, params?: ActionParams) => void;
}

export type BannerPerformer = (context?: BannerContext) => void;

export const PopupMapping: { url: string; bannerAction: BannerAction }[] = [
  {
    url: '/rewards/daily',
    bannerAction: {
      type: PopupBannerActionType.INTERNAL_REDIRECT,
      desktopType: PopupBannerActionType.MODAL,
      payload: { uri: '/rewards/daily', desktopUri: 'DailyCheckInModal' },
    },
  },
  {
    url: '/auth/login?t=agent',
    bannerAction: {
      type: PopupBannerActionType.INTERNAL_REDIRECT,
      desktopType: PopupBannerActionType.MODAL,
      payload: {
        uri: '/auth/login',
        desktopUri: 'AgentLoginModal',
        params: { t: LoginType.Agent },
      },
    },
  },
];

/** The guest's banner action: the registration, as a route or a dialog. */
export const GUEST_BANNER_ACTION: BannerAction = {
  type: CarouselBannerActionType.INTERNAL_REDIRECT,
  desktopType: CarouselBannerActionType.MODAL,
  payload: { uri: '/auth/register', desktopUri: 'RegisterModal', params: { locale: 'vn' } },
};

/**
 * The dialogs a banner may open: those of the fixed actions and the rewards
 * dialogs that a promotion row names. A row naming any other registered
 * dialog (the loading overlay, a money dialog without its parameters) could
 * leave the app stuck behind it.
 */
export const BANNER_DIALOGS: ReadonlySet<string> = new Set([
  ...[GUEST_BANNER_ACTION, ...PopupMapping.map((row) => row.bannerAction)].flatMap((a) => [
    ...(a.type === 'modal' && a.payload?.uri ? [a.payload.uri] : []),
    ...(a.desktopType === 'modal' && a.payload?.desktopUri ? [a.payload.desktopUri] : []),
  ]),
  'InformDailyCheckinModal',
  'ReferralModal',
]);

// One leading "/" and then no second slash or backslash (a browser reads
// "//host" and a slash and backslash before a host as another site), nor
// control characters, which the address parser drops (a tab between two slashes).
const APP_PATH = /^\/(?![/\\])[^\u0000-\u001f\u007f\\]*$/;

/** Whether an address is a path of this app, the only kind an internal action may push. */
export function isAppPath(address: unknown): address is string {
  return typeof address === 'string' && APP_PATH.test(address);
}

// Addresses that would run code rather than show a page are never opened.
const REFUSED_SCHEMES = /^\s*(javascript|data|vbscript):/i;

/** Opens an address outside the app, unless its scheme is a refused one. */
export function openOutside(address: string | undefined): void {
  if (!address) return;
  if (REFUSED_SCHEMES.test(address)) {
    log.warn('Refused to open address', address.slice(0, 40));
    return;
  }
  void openExternalAddress(address);
}

/** The route query of an action: its params, with a set `locale` swapped for the current one. */
function routeQuery(params: ActionParams | undefined, locale: string): ActionParams {
  const query = { ...(params ?? {}) };
  if (query.locale) query.locale = locale;
  return query;
}

/** Pushes a path of the app; any other address (another site, no path) is refused. */
export function pushRoute(push: BannerContext['push'], pathname: string, params: ActionParams) {
  if (!isAppPath(pathname)) {
    log.warn('Refused internal address', String(pathname).slice(0, 60));
    return;
  }
  try {
    log.info('pushing', pathname, params);
    push({ pathname, params });
  } catch (e: unknown) {
    log.error('Internal Redirection error', errorText(e));
  }
}

export function getCarouselBannerActionGenerator(
  action: BannerAction,
  isDesktop: boolean,
  type: BannerActionType,
): BannerPerformer {
  const payload = action.payload;
  if (!payload?.uri) return () => {};
  const target = (isDesktop ? payload.desktopUri : payload.uri) ?? '';
  switch (type) {
    case PopupBannerActionType.INTERNAL_REDIRECT:
    case CarouselBannerActionType.INTERNAL_REDIRECT:
      return (context) => {
        if (!context) return;
        pushRoute(context.push, target, routeQuery(payload.params, context.locale));
      };
    case CarouselBannerActionType.MODAL:
      return (context) => {
        if (!context) return;
        if (!BANNER_DIALOGS.has(target)) {
          log.warn('Refused banner dialog', target.slice(0, 60));
          return;
        }
        try {
          context.openModal(target, payload.params);
        } catch (e: unknown) {
          log.error('Open Modal Error error', errorText(e));
        }
      };
    case PopupBannerActionType.EXTERNAL_REDIRECT:
    case CarouselBannerActionType.EXTERNAL_REDIRECT:
      return () => openOutside(target);
    default:
      return () => {};
  }
}

export enum ActionType {
  GAME = 'game',
  INTERNAL_REDIRECT = 'internalRedirect',
  LIVECHAT = 'livechat',
  DOWNLOAD_APP = 'downloadApp',
  EXTERNAL_REDIRECT = 'externalRedirect',
}

export type HomeAction =
  | {
      type: ActionType.GAME;
      payload: { game: GameLaunchPayload; desktopMode?: boolean };
      loginRequired?: boolean;
    }
  | {
      type: ActionType.INTERNAL_REDIRECT;
      payload?: { uri?: string; params?: ActionParams };
      loginRequired?: boolean;
    }
  | {
      type: ActionType.LIVECHAT | ActionType.DOWNLOAD_APP;
      payload?: undefined;
      loginRequired?: boolean;
    }
  | { type: ActionType.EXTERNAL_REDIRECT; payload?: { uri?: string }; loginRequired?: boolean };

export interface HomeActionContext {
  push: BannerContext['push'];
  locale: string;
}

export type HomeActionPerformer = (context?: HomeActionContext) => void;

export function getAction(action: HomeAction): HomeActionPerformer {
  switch (action.type) {
    case ActionType.GAME: {
      const { game, desktopMode } = action.payload;
      return () => LaunchGame({ ...game, desktopMode: desktopMode ?? game.desktopMode });
    }
    case ActionType.INTERNAL_REDIRECT: {
      const payload = action.payload;
      if (!payload?.uri) return () => {};
      const uri = payload.uri;
      return (context) => {
        if (!context) return;
        // Read at the press: the sign-in may have changed since the tile was drawn.
        if (action.loginRequired && !store.getState().auth.info) {
          pushRoute(context.push, '/auth/login', {});
          return;
        }
        pushRoute(context.push, uri, routeQuery(payload.params, context.locale));
      };
    }
    case ActionType.LIVECHAT:
      return () => openOutside(ENV.LIVECHAT_URL);
    case ActionType.DOWNLOAD_APP:
      return () => openOutside(ENV.REFERRAL_DOMAIN);
    case ActionType.EXTERNAL_REDIRECT: {
      const uri = action.payload?.uri;
      if (!uri) return () => {};
      return () => openOutside(uri);
    }
    default:
      return () => {};
  }
}
