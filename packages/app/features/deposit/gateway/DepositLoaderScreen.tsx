import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { NoInfoView, PageWithBackHeader } from '@app/components/page';
import { GameBrowserView } from '@app/components/webview';
import { showAlert, SYSTEM_ERROR } from '@core/modal/alert';

import { isWebAddress } from './channels';
import { handedOverGatewayPage } from './gatewayPages';

export interface DepositLoaderParams {
  depositUrl?: string;
  title?: string;
}

const first = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v) ?? '';

/**
 * The gateway's payment page in the in-app web view: only a page that this
 * run's deposit reply handed over, under its own title. An address typed or
 * linked from outside shows that nothing is there.
 */
export function DepositLoaderScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ depositUrl?: string; title?: string }>();
  const page = handedOverGatewayPage(first(params.depositUrl));
  const allowed = !!page && isWebAddress(page.url);

  // A reply that brought no web page is refused and the member sent back.
  useEffect(() => {
    if (!page || allowed) return;
    showAlert(SYSTEM_ERROR);
    if (router.canGoBack()) router.back();
    else router.replace('/deposit' as never);
  }, [page, allowed, router]);

  return (
    <PageWithBackHeader header={{ title: page?.title ?? '' }} disableScrollView>
      <View style={{ flex: 1 }} testID="deposit-loader">
        {allowed ? <GameBrowserView url={page.url} /> : null}
        {page ? null : <NoInfoView testID="deposit-loader-unavailable" />}
      </View>
    </PageWithBackHeader>
  );
}
