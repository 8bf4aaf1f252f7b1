import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { Linking } from 'react-native';

import { contentApi } from '@core/api/contentApi';
import type { ApiError } from '@core/api/types';
import { Currency } from '@core/config/constants';
import { errorText, log, LogTag } from '@core/log';
import { listVersions, type AppVersionRecord } from '@core/platform/releaseList';
import { addressForLog, isStoreAddress, sleep } from '@core/utils';

import type { StartupTask } from './useStartupTasks';
import { isNewVersionAvailable } from './version';

export interface StartupContext {
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  t: (key: string, values?: Record<string, unknown>) => string;
  /** Replaces the whole stack with one route. */
  resetTo: (route: 'maintenance' | 'forbidden') => void;
  showAlert: (value: unknown) => void;
  appVersion: string;
  /** Resolves once the Member texts of the current language are there. */
  translationsReady: () => Promise<void>;
}

/** Attempts and pause for reading the release list before going on without it. */
export const VERSION_READ_ATTEMPTS = 3;
export const VERSION_READ_PAUSE_MS = 2000;

async function readLatestRelease(): Promise<AppVersionRecord | undefined> {
  for (let attempt = 1; attempt <= VERSION_READ_ATTEMPTS; attempt++) {
    try {
      const list = await listVersions();
      return list.length ? list[list.length - 1] : undefined;
    } catch (e) {
      log.info('retry', 'release list', errorText(e));
      if (attempt < VERSION_READ_ATTEMPTS) await sleep(VERSION_READ_PAUSE_MS);
    }
  }
  // A release list that can't be read must not hold the app on the splash.
  return undefined;
}

export const checkVersionUpdated: StartupTask<StartupContext> = (ctx) => async () => {
  const record = await readLatestRelease();
  const result = !record || !isNewVersionAvailable(record, ctx.appVersion);
  log.info(LogTag.SplashVersion, result);
  if (result || !record) return { result: true, handler: null };
  await ctx.translationsReady();
  const changes = Array.isArray(record.changes) ? record.changes : [];
  const message = `${ctx.t('forceDownload.message')}\n\n` + changes.map((c) => `- ${c}\n`).join('');
  return {
    result: false,
    handler: () =>
      ctx.showAlert({
        title: ctx.t('forceDownload.title', {
          version: `${record.major}.${record.minor}.${record.patch}`,
        }),
        message,
        disableAutoTranslation: true,
        persistent: true,
        actions: [
          {
            label: ctx.t('forceDownload.download'),
            disableAutoClose: true,
            onPress: () => {
              // Only a web or store address: the list is outside input.
              if (!isStoreAddress(record.androidUrl)) {
                log.warn('splash', 'release address refused', addressForLog(record.androidUrl));
                return;
              }
              Linking.openURL(record.androidUrl).catch(() => undefined);
            },
          },
        ],
      }),
  };
};

export const checkMaintenance: StartupTask<StartupContext> = (ctx) => async () => {
  let maintenance = false;
  let forbidden = false;
  try {
    const res = await ctx.dispatch(
      contentApi.endpoints.commissionTable.initiate(
        { currency: Currency.VND },
        { forceRefetch: true, subscribe: false },
      ),
    );
    const status = (res.error as ApiError | undefined)?.statusCode;
    forbidden = status === 403;
    maintenance = status === 404 || status === 405;
  } catch (e) {
    log.info('failed to check for maintenance', errorText(e));
  }
  log.info(LogTag.SplashMaintenance, maintenance);
  log.info(LogTag.SplashForbidden, forbidden);
  return {
    result: !maintenance && !forbidden,
    handler: () => {
      if (maintenance) ctx.resetTo('maintenance');
      else if (forbidden) ctx.resetTo('forbidden');
    },
  };
};
