import { useEffect } from 'react';

import { errorText, log, LogTag } from '@core/log';
import { deepLink, type DeepLinkEvent } from '@core/platform/deepLink';
import { storage } from '@core/platform/kvStorage';
import { useAppDispatch } from '@core/store/hooks';
import { cleanTrackingCode } from '@core/store/referral';
import { SettingActions } from '@core/store/slices/setting';
import type { AppDispatch } from '@core/store';
import { addressForLog } from '@core/utils';

/** Device-storage key where the sister app leaves a referral code. */
export const SISTER_APP_REF_KEY = '@ref';

function asJson(value: unknown): string {
  if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

async function referralFromSisterApp(dispatch: AppDispatch): Promise<void> {
  try {
    const value = await storage.getItem(SISTER_APP_REF_KEY);
    if (value) dispatch(SettingActions.setReferral({ trackingCode: cleanTrackingCode(value) }));
  } catch (e) {
    log.info(LogTag.DeepLinkReferralError, errorText(e));
  }
}

export function handleDeepLinkEvent(event: DeepLinkEvent, dispatch: AppDispatch): void {
  if (event.type === 'started') {
    log.info('deep link open', addressForLog(event.uri), event.cachedInitial);
    return;
  }
  if ('error' in event && event.error !== undefined) {
    dispatch(SettingActions.setLog(asJson(event.error)));
    log.error('deep link error', event.error);
    return;
  }
  const params = 'params' in event ? event.params : null;
  log.info('deep link params', params);
  const ref = params?.ref;
  if (typeof ref === 'string') {
    dispatch(SettingActions.setLog(asJson(params)));
    // setReferral drops a code on the denylist.
    dispatch(SettingActions.setReferral({ trackingCode: cleanTrackingCode(ref) }));
    return;
  }
  void referralFromSisterApp(dispatch);
}

/** The referral code of the link that opened the app (or the sister app's) becomes the store's referral. */
export function DeepLinkReferralListener() {
  const dispatch = useAppDispatch();
  useEffect(() => deepLink.subscribe((event) => handleDeepLinkEvent(event, dispatch)), [dispatch]);
  return null;
}
