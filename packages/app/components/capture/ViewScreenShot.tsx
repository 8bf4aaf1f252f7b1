/*
 * Saves a picture of the wrapped children to the photo library when a parent calls `download` on
 * the ref. The steps run strictly in order: permission, capture to a temporary file, copy under
 * the chosen name, library entry, success toast. A step that fails or is refused ends the run, and
 * `download` then resolves without throwing, so callers cannot tell the outcome from the promise.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { captureRef } from 'react-native-view-shot';

import { useLocalization } from '@core/localization';
import { errorText, log, LogTag } from '@core/log';

import { extensionOf, safeFileName } from './fileName';
import type { ViewScreenShotHandle, ViewScreenShotProps } from './types';

export type { ViewScreenShotHandle, ViewScreenShotProps };

/**
 * Asks the user only if access is not already granted. The `true` argument limits both calls to
 * write access.
 */
async function hasLibraryPermission(): Promise<boolean> {
  const current = await MediaLibrary.getPermissionsAsync(true);
  if (current.granted) return true;
  const asked = await MediaLibrary.requestPermissionsAsync(true);
  return asked.granted;
}

/** Copies the captured file into the app's documents under its name and adds it to the photo library. */
async function saveToLibrary(tempUri: string, name: string): Promise<void> {
  const documents = new Directory(Paths.document);
  const target = new File(documents, `${name}.${extensionOf(tempUri)}`);
  // Clears an earlier picture of the same name so that the copy finds its target free.
  if (target.exists) target.delete();
  new File(tempUri).copy(target);
  await MediaLibrary.createAssetAsync(target.uri);
}

/** Wraps a view that can be saved as a PNG picture in the photo library. */
export const ViewScreenShot = forwardRef<ViewScreenShotHandle, ViewScreenShotProps>(
  function ViewScreenShot({ children, fileName = 'screenshot', disabled, testID }, ref) {
    // The view is rendered with `collapsable={false}` because Android may otherwise flatten it
    // away and leave nothing to capture.
    const view = useRef<View>(null);
    const { t } = useLocalization();

    // The handle is rebuilt when a dependency changes, so callers should read `ref.current` for
    // each download; a stored handle keeps the old name and disabled state.
    useImperativeHandle(
      ref,
      () => ({
        async download() {
          if (disabled) return;
          try {
            if (!(await hasLibraryPermission())) return;
          } catch (e: unknown) {
            // Only a failure in the permission step is shown to the user; later failures are just
            // logged.
            Toast.show({ type: 'error', text1: errorText(e) });
            return;
          }
          let tempUri: string;
          try {
            tempUri = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
          } catch (e: unknown) {
            log.warn('Failed to capture view: ', e);
            return;
          }
          try {
            await saveToLibrary(tempUri, safeFileName(fileName));
          } catch (e: unknown) {
            log.info(LogTag.SaveImageFailed, e);
            return;
          }
          Toast.show({ type: 'success', text1: t('status.qrDownloadSuccess') });
        },
      }),
      [disabled, fileName, t],
    );

    return (
      <View ref={view} collapsable={false} testID={testID}>
        {children}
      </View>
    );
  },
);
ViewScreenShot.displayName = 'ViewScreenShot';
