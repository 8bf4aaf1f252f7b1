/*
 * Turns the wrapped DOM node into a canvas, the canvas into a PNG blob and the blob into a browser
 * download when `download` is called on the ref. No permission step is needed. A failure while
 * drawing or while encoding is logged and ends the run without a toast, and the promise still
 * resolves.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useLocalization } from '@core/localization';
import { log, LogTag } from '@core/log';

import { safeFileName } from './fileName';
import type { ViewScreenShotHandle, ViewScreenShotProps } from './types';

export type { ViewScreenShotHandle, ViewScreenShotProps };

/**
 * Wraps the callback form of `toBlob` in a promise. The browser passes null when it cannot encode
 * the canvas, for example at zero width, and that becomes a rejection the caller can catch.
 */
function toPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('empty picture'))),
      'image/png',
    );
  });
}

function offerDownload(blob: Blob, name: string) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The address is released after ten seconds rather than at once, since the browser may still be
  // reading the blob after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Wraps a view that can be saved as a PNG picture: on web, a download. */
export const ViewScreenShot = forwardRef<ViewScreenShotHandle, ViewScreenShotProps>(
  function ViewScreenShot({ children, fileName = 'screenshot', disabled, testID }, ref) {
    const view = useRef<View>(null);
    const { t } = useLocalization();

    useImperativeHandle(
      ref,
      () => ({
        async download() {
          if (disabled) return;
          // On web the ref of a `View` holds the DOM element itself, hence the cast; it is null
          // once the view is unmounted.
          const node = view.current as unknown as HTMLElement | null;
          if (!node) return;
          let canvas: HTMLCanvasElement;
          try {
            // About 200 KB, needed only when a picture is taken: its own chunk.
            const { default: html2canvas } = await import('html2canvas');
            // A null background keeps transparent areas transparent. The scale follows the screen,
            // so a 200 pixel wide view gives a 400 pixel picture at a ratio of 2.
            canvas = await html2canvas(node, {
              backgroundColor: null,
              useCORS: true,
              logging: false,
              scale: window.devicePixelRatio || 1,
            });
          } catch (e: unknown) {
            log.warn('Failed to capture view: ', e);
            return;
          }
          try {
            offerDownload(await toPng(canvas), `${safeFileName(fileName)}.png`);
          } catch (e: unknown) {
            log.info(LogTag.SaveImageFailed, e);
            return;
          }
          // Reached once the download has been handed to the browser, which does not report back
          // whether the file was written.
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
