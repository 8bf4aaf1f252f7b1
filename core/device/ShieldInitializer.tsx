import { useEffect } from 'react';

import { ENV } from '@core/config/env';
import { errorText, log, LogTag } from '@core/log';
import { deviceRisk } from '@core/platform/deviceRisk';
import { useAppDispatch } from '@core/store/hooks';
import { SettingActions } from '@core/store/slices/setting';

/** The session id of a device-risk success report (a record, or JSON text on some devices). */
export function shieldSessionId(result: unknown): string | undefined {
  let record = result;
  if (typeof record === 'string') {
    try {
      record = JSON.parse(record);
    } catch {
      return undefined;
    }
  }
  const id = (record as { session_id?: unknown } | null)?.session_id;
  return typeof id === 'string' && id ? id : undefined;
}

/** Starts the device-risk service once and keeps the session id it reports. */
export function ShieldInitializer() {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      deviceRisk.start(
        {
          siteId: ENV.SHIELD_SITE_ID,
          key: ENV.SHIELD_KEY,
          enableResult: true,
          logLevel: 'none',
          environment: 'production',
        },
        {
          onSuccess(result) {
            log.info(LogTag.ShieldSuccess, result);
            const id = shieldSessionId(result);
            if (id) dispatch(SettingActions.setShieldSessionID(id));
          },
          onError(error) {
            log.info(LogTag.ShieldError, errorText(error));
          },
        },
      ),
    [dispatch],
  );
  return null;
}
