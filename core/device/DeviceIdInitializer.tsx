import { useEffect } from 'react';

import { errorText, log } from '@core/log';
import { deviceInfo } from '@core/platform/deviceInfo';
import { storage } from '@core/platform/kvStorage';
import { useAppDispatch } from '@core/store/hooks';
import { TempSettingActions } from '@core/store/slices/tempSetting';

/** Device-storage key of the device id. */
export const DEVICE_ID = 'di';

/** The operating system's per-device id. */
export const getDeviceUniqueId = (): Promise<string> => deviceInfo.getUniqueId();

/** The stored device id, or a new one from the device, written once. "" when the device gives none. */
export async function readOrCreateDeviceId(): Promise<string> {
  const stored = await storage.getItem(DEVICE_ID);
  if (stored) return stored;
  try {
    const id = await getDeviceUniqueId();
    storage.setItem(DEVICE_ID, id).catch(() => undefined);
    return id;
  } catch (e) {
    // Requests then go without `device_id` for this run.
    log.warn('device unique id unavailable', errorText(e));
    return '';
  }
}

export function DeviceIdInitializer() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void readOrCreateDeviceId().then((id) => dispatch(TempSettingActions.setDeviceId(id)));
  }, [dispatch]);
  return null;
}
