/*
 * Wraps the expo-camera permission hook and camera view in the shapes given by camera.types. The
 * hook requests access on mount and reports the state as two flags, while the view passes on each
 * code's text with the origin of its bounds as the corner. When scanning is off no handler is
 * attached, so nothing is reported.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';

import type { CameraPermission, CameraScannerProps } from './camera.types';

export type { CameraPermission, CameraScannerProps, QrDetection } from './camera.types';

/** Asks for the camera once when the scanner mounts. */
export function useCameraPermission(): CameraPermission {
  const [permission, request] = useCameraPermissions();
  useEffect(() => {
    void request().catch(() => undefined);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Before a permission object exists, or while it is undetermined, both flags are false.
  return {
    granted: permission?.granted === true,
    asked: !!permission && permission.status !== 'undetermined',
  };
}

/** The back camera, reading QR codes only. */
export function CameraScanner({ scanning, onDetected, style }: CameraScannerProps) {
  return (
    <CameraView
      style={[{ flex: 1 }, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={
        scanning
          ? (result) =>
              onDetected({
                text: result.data,
                corner: { x: result.bounds.origin.x, y: result.bounds.origin.y },
              })
          : undefined
      }
      testID="qr-camera"
    />
  );
}
