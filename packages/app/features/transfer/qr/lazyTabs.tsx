/*
 * Wraps the two QR tabs so that their code loads on first render, with a spinner shown until it
 * arrives.
 */
import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { QrScannerTabProps } from './QrScannerTab';

const load = () => import('./qrTabs');
/**
 * `lazy` needs a module with a default export, so the named one is rewrapped; both tabs share one
 * import.
 */
const Scanner = lazy(() => load().then((m) => ({ default: m.QrScannerTab })));
const Receive = lazy(() => load().then((m) => ({ default: m.ReceiveQrTab })));

function Loading() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color="#fff" testID="qr-tab-loading" />
    </View>
  );
}

export function QrScannerTab(props: QrScannerTabProps) {
  return (
    <Suspense fallback={<Loading />}>
      <Scanner {...props} />
    </Suspense>
  );
}

export function ReceiveQrTab() {
  return (
    <Suspense fallback={<Loading />}>
      <Receive />
    </Suspense>
  );
}
