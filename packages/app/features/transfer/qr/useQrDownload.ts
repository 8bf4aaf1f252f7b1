/*
 * Drives a button from a single flag, so its label and its action change together. The permission
 * is read on mount, on return to the foreground and after a save; each reading sets the flag, and
 * a final refusal also raises an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import type { ViewScreenShotHandle } from '@app/components/capture';
import { showAlert } from '@core/modal/alert';

import { isStorageRefusedForGood, openAppSettings } from './storageAccess';

/** The save button of the receive code: save it, or open the settings once refused for good. */
export function useQrDownload() {
  const { t } = useLocalization();
  const ref = useRef<ViewScreenShotHandle>(null);
  const [refused, setRefused] = useState(false);
  // A ref, because the listener must compare with the latest state and a change needs no render.
  const appState = useRef<AppStateStatus>(AppState.currentState);

  const check = useCallback(async () => {
    // A permission that cannot be read counts as not refused, so saving stays on offer.
    let forGood = false;
    try {
      forGood = await isStorageRefusedForGood();
    } catch (e) {
      log.warn('photo library permission unreadable', errorText(e));
    }
    setRefused(forGood);
    if (forGood) showAlert('qr.noStorageAccess');
  }, []);

  useEffect(() => {
    void check();
    const subscription = AppState.addEventListener('change', (next) => {
      // Back from the settings: a permission granted there is seen now.
      if (/inactive|background/.test(appState.current) && next === 'active') void check();
      appState.current = next;
    });
    return () => subscription.remove();
  }, [check]);

  const buttonOnPress = useCallback(async () => {
    if (refused) {
      openAppSettings();
      return;
    }
    // Checked after the save, since the member may have answered the system's prompt during it. If
    // the download rejects, the check is not reached.
    await ref.current?.download();
    await check();
  }, [refused, check]);

  return {
    ref,
    buttonLabel: t(refused ? 'qr.openSetting' : 'qr.downloadQr'),
    buttonOnPress,
  };
}
