/*
 * Shows the live camera under a finder frame, with a button that reads a code from a gallery
 * picture instead. Whether scanning is on is the `transferScan` flag in the store, which effects
 * here keep in step with the shown tab and the screen focus. A detection passes the flag check,
 * then the finder check, and its text then goes to `handleGoToTransfer`. The gallery path runs
 * through `pickImageFromGallery`, with the overlay shown while `loading` is true.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { useLocalization } from '@core/localization';
import type { RootState } from '@core/store';
import { Button } from '@app/components/button';
import { useSafeArea } from '@app/components/layout';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import { CameraScanner, useCameraPermission, type QrDetection } from './CameraScanner';
import { LoadingOverlay } from './LoadingOverlay';
import { FINDER_HEIGHT, FINDER_WIDTH, isInScanWindow } from './scanWindow';
import { useImagePicker } from './useImagePicker';

export { FINDER_HEIGHT, FINDER_WIDTH };

export interface QrScannerTabProps {
  /** true while the scan tab is the shown tab; absent on a screen of its own */
  isActive?: boolean;
}

/** The dark frame round the finder square; the square itself is clear. */
function FinderMask() {
  // The rows above and below share the leftover height equally, as the side panes share the width,
  // which centres the clear square. The mask must fill the same area as the camera and lets
  // touches through.
  const shade = 'rgba(0,0,0,0.55)';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="qr-finder">
      <View style={{ flex: 1, backgroundColor: shade }} />
      <View style={{ flexDirection: 'row', height: FINDER_HEIGHT }}>
        <View style={{ flex: 1, backgroundColor: shade }} />
        <View
          style={{
            width: FINDER_WIDTH,
            height: FINDER_HEIGHT,
            borderWidth: 3,
            borderColor: AppTheme.colors.secondary[100],
          }}
        />
        <View style={{ flex: 1, backgroundColor: shade }} />
      </View>
      <View style={{ flex: 1, backgroundColor: shade }} />
    </View>
  );
}

/** The camera with its finder, and reading a code from a gallery picture. */
export function QrScannerTab({ isActive }: QrScannerTabProps) {
  const { t } = useLocalization();
  const focused = useIsFocused();
  const store = useStore<RootState>();
  const window = useWindowDimensions();
  const { bottom } = useSafeArea();
  const permission = useCameraPermission();
  const { loading, setLoading, isScanning, handleScan, pickImageFromGallery, handleGoToTransfer } =
    useImagePicker();

  // A missing `isActive` counts as true, so on a screen of its own the focus alone decides; a
  // hidden tab stays off even when the screen is focused.
  const active = (isActive ?? true) && focused;
  useEffect(() => {
    handleScan(active);
  }, [active, handleScan]);
  useEffect(() => {
    if (!focused) setLoading(false);
  }, [focused, setLoading]);
  useEffect(
    () => () => {
      // The flag lives in the store and outlasts this component, so without this cleanup scanning
      // would still read as on after the tab is gone.
      handleScan(false);
      setLoading(false);
    },
    [handleScan, setLoading],
  );

  const size = useMemo(
    () => ({ width: window.width, height: window.height }),
    [window.width, window.height],
  );
  const onDetected = useCallback(
    ({ text, corner }: QrDetection) => {
      // Read from the store, not the render: detections arrive faster than renders.
      if (!store.getState().setting.transferScan) return;
      // The corner is in window points, so it is compared with the window's size and not with the
      // size of this view.
      if (!isInScanWindow(corner, size)) return;
      void handleGoToTransfer(text);
    },
    [store, size, handleGoToTransfer],
  );
  // The ref is refreshed on each render while `report` keeps one identity. After a rotation,
  // detections are checked against the new size although the memoised camera element was not
  // rebuilt.
  const detect = useRef(onDetected);
  detect.current = onDetected;
  const report = useCallback((d: QrDetection) => detect.current(d), []);

  // Built again only when scanning is switched on or off.
  const camera = useMemo(
    () =>
      permission.granted ? (
        <View style={{ flex: 1 }}>
          <CameraScanner scanning={isScanning} onDetected={report} />
          <FinderMask />
        </View>
      ) : null,
    [permission.granted, isScanning, report],
  );

  // Without permission `camera` is null and the message takes its place, while the gallery button
  // remains usable.
  return (
    <View style={{ flex: 1, marginBottom: bottom }} testID="qr-scanner-tab">
      {camera ?? (
        <View style={styles.center}>
          <Text sx={{ textAlign: 'center' }} testID="qr-no-camera">
            {t('qr.noCameraAccess')}
          </Text>
        </View>
      )}
      <View style={styles.bottom}>
        <Button
          onPress={() => void pickImageFromGallery()}
          accessibilityRole="button"
          accessibilityLabel={t('qr.scanGallery')}
          sx={{ width: '100%', maxWidth: 600 }}
          testID="qr-scan-gallery"
        >
          {t('qr.scanGallery')}
        </Button>
      </View>
      {loading ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'center' },
});
