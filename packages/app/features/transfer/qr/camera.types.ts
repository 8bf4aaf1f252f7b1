import type { StyleProp, ViewStyle } from 'react-native';

import type { Point } from './scanWindow';

/** A QR code the camera saw: its text and its box's top-left corner in window points. */
export interface QrDetection {
  text: string;
  corner: Point;
}

export interface CameraScannerProps {
  /** detections are reported only while true */
  scanning: boolean;
  onDetected: (detection: QrDetection) => void;
  style?: StyleProp<ViewStyle>;
}

/** The camera permission: whether it is granted, and whether the question has been answered. */
export interface CameraPermission {
  granted: boolean;
  asked: boolean;
}
