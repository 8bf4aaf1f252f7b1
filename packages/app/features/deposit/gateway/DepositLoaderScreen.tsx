import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { PageWithBackHeader } from '@app/components/page';
import { GameBrowserView } from '@app/components/webview';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';

import { isWebAddress } from './channels';

export interface DepositLoaderParams {
  depositUrl?: string;
  title?: string;
}

const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? '';

/** The gateway's payment page in the in-app web view. */
export function DepositLoaderScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ depositUrl?: string; title?: string }>();
  const depositUrl = first(params.depositUrl);
  const title = first(params.title);
  const allowed = isWebAddress(depositUrl);

  // Only web pages are opened here: any other address is refused and the member sent back.
  useEffect(() => {
    if (allowed) return;
    showAlert(SYSTEM_ERROR);
    if (router.canGoBack()) router.back();
    else router.replace('/deposit' as never);
  }, [allowed, router]);

  return (
    <PageWithBackHeader header={{ title }} disableScrollView>
      <View style={{ flex: 1 }} testID="deposit-loader">
        {allowed ? <GameBrowserView url={depositUrl} /> : null}
      </View>
    </PageWithBackHeader>
  );
}
