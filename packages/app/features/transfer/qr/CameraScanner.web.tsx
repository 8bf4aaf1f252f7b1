import jsQR from 'jsqr';
import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { errorText, log } from '@core/log';

import type { CameraPermission, CameraScannerProps } from './camera.types';

export type { CameraPermission, CameraScannerProps, QrDetection } from './camera.types';

/** Frames read a second while scanning. */
export const FRAMES_PER_SECOND = 5;
/** Frames are read at most this wide: enough for a held-up code, cheap to search. */
const FRAME_MAX_WIDTH = 640;

const VIDEO = { facingMode: 'environment' } as const;

/** Asks for the browser camera once when the scanner mounts. */
export function useCameraPermission(): CameraPermission {
  const [state, setState] = useState<CameraPermission>({ granted: false, asked: false });
  useEffect(() => {
    let live = true;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      setState({ granted: false, asked: true });
      return undefined;
    }
    media.getUserMedia({ video: VIDEO, audio: false }).then(
      (stream) => {
        stream.getTracks().forEach((track) => track.stop());
        if (live) setState({ granted: true, asked: true });
      },
      (e: unknown) => {
        log.info('camera refused', errorText(e));
        if (live) setState({ granted: false, asked: true });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}

/**
 * The browser camera in a <video>; while scanning, a few frames a second are
 * drawn to a canvas and searched with jsQR. The code's corner is reported in
 * window points, through the video's box and its cover scaling.
 */
export function CameraScanner({ scanning, onDetected, style }: CameraScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const report = useRef(onDetected);
  report.current = onDetected;

  useEffect(() => {
    let stream: MediaStream | undefined;
    let live = true;
    navigator.mediaDevices?.getUserMedia({ video: VIDEO, audio: false }).then(
      (s) => {
        if (!live || !video.current) {
          s.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = s;
        video.current.srcObject = s;
        void video.current.play().catch(() => undefined);
      },
      (e: unknown) => log.info('camera unavailable', errorText(e)),
    );
    return () => {
      live = false;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  useEffect(() => {
    if (!scanning) return undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const timer = setInterval(() => {
      const v = video.current;
      if (!v || !context || v.readyState < 2 || !v.videoWidth) return;
      const scale = Math.min(1, FRAME_MAX_WIDTH / v.videoWidth);
      const width = Math.round(v.videoWidth * scale);
      const height = Math.round(v.videoHeight * scale);
      canvas.width = width;
      canvas.height = height;
      context.drawImage(v, 0, 0, width, height);
      const frame = context.getImageData(0, 0, width, height);
      const code = jsQR(frame.data, width, height, { inversionAttempts: 'dontInvert' });
      if (!code) return;
      const loc = code.location;
      const x = Math.min(loc.topLeftCorner.x, loc.bottomLeftCorner.x);
      const y = Math.min(loc.topLeftCorner.y, loc.topRightCorner.y);
      // The video covers its box: scaled up to fill it, centred, cut at the sides.
      const box = v.getBoundingClientRect();
      const cover = Math.max(box.width / width, box.height / height);
      const left = box.left + (box.width - width * cover) / 2;
      const top = box.top + (box.height - height * cover) / 2;
      report.current({ text: code.data, corner: { x: left + x * cover, y: top + y * cover } });
    }, 1000 / FRAMES_PER_SECOND);
    return () => clearInterval(timer);
  }, [scanning]);

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID="qr-camera">
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'aria-label': 'camera',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
}
