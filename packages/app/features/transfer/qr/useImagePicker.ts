/*
 * Turns a picture from the gallery, or a text handed in by the caller, into the recipient of a
 * transfer. The picking path checks size and bytes, decodes the picture and passes the text on to
 * the lookup. A successful lookup replaces the route with the transfer form; a failed one opens an
 * alert whose closing turns scanning on again. The scanning flag lives in the store, while the
 * loading flag is local to the hook.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyAffiliateUsernameQuery } from '@core/api/contentApi';
import { humanFileSize } from '@core/format/file';
import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import { modalStack } from '@core/modal';
import { SettingActions } from '@core/store';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { getErrorMessage, showAlert } from '@core/modal/alert';

import { MAX_QR_PICTURE_BYTES, readQrPicture } from './readQrPicture';
import { sanitizeCode } from './scanWindow';

/** Lets the overlay be drawn before a long synchronous decode starts. */
const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : resolve(),
  );

/** The scan logic: a read code becomes the recipient of a transfer by code. */
export function useImagePicker() {
  const router = useRouter();
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const isScanning = useAppSelector((s) => s.setting.transferScan);
  const [loading, setLoading] = useState(false);
  const [lookupReferral] = useLazyAffiliateUsernameQuery();
  // Picking and decoding can outlast the screen, so the end of the pick reads this before it
  // touches state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const handleScan = useCallback(
    (on: boolean) => {
      dispatch(SettingActions.toggleScan(on));
    },
    [dispatch],
  );

  const handleGoToTransfer = useCallback(
    async (text: string) => {
      // Scanning stops before the request goes out. On failure it stays off until the alert is
      // closed, which is what resume is for.
      handleScan(false);
      // A read text of "ab-12_x!" is looked up as "ab12_x". The same cleaned code goes into the
      // route.
      const code = sanitizeCode(text);
      const resume = { onClose: () => handleScan(true) };
      try {
        const reply = await lookupReferral(code).unwrap();
        if (reply?.success === true) {
          // Set again because the flag may have been turned on while the reply was awaited.
          handleScan(false);
          // Replacing instead of pushing keeps the scanner out of the back history.
          router.replace({
            pathname: '/transfer/[tab]',
            params: { tab: 'id', referralCode: code },
          });
          return;
        }
        // A reply that arrives without success is handled here, a rejected request in the catch;
        // both resume scanning in the same way.
        modalStack.openModal('AlertModal', {
          message: reply?.message || 'status.systemError',
          ...resume,
        });
      } catch (e) {
        modalStack.openModal('AlertModal', { message: getErrorMessage(e), ...resume });
      }
    },
    [handleScan, lookupReferral, router],
  );

  const pickImageFromGallery = useCallback(async () => {
    setLoading(true);
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: true,
        quality: 1,
      });
      // A cancelled pick and an empty asset list both end quietly, without an alert.
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return;
      // Refused before its bytes are read, when the picker tells the size.
      if (typeof asset.fileSize === 'number' && asset.fileSize > MAX_QR_PICTURE_BYTES) {
        showAlert(t('common.fileSizeExceeds', { size: humanFileSize(MAX_QR_PICTURE_BYTES) }));
        return;
      }
      if (!asset.base64) {
        showAlert('status.imageNotSupported');
        return;
      }
      await nextFrame();
      const read = readQrPicture({
        base64: asset.base64,
        mimeType: asset.mimeType,
        uri: asset.uri,
      });
      if (read.kind === 'unsupported') showAlert('status.imageNotSupported');
      else if (read.kind === 'tooLarge') {
        showAlert(t('common.fileSizeExceeds', { size: humanFileSize(MAX_QR_PICTURE_BYTES) }));
      } else if (read.kind === 'none') showAlert('status.scanFailed');
      else void handleGoToTransfer(read.text);
    } catch (e) {
      log.warn('gallery picture unreadable', errorText(e));
      showAlert('status.imageNotSupported');
    } finally {
      // Runs after the early returns as well. The lookup is not awaited above, so loading may end
      // while it is still under way; its errors are caught inside handleGoToTransfer.
      if (mounted.current) setLoading(false);
    }
  }, [handleGoToTransfer, t]);

  return {
    loading,
    setLoading,
    isScanning,
    handleScan,
    pickImageFromGallery,
    handleGoToTransfer,
  };
}
