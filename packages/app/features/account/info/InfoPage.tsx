/*
 * Shows one of the public site's information pages inside the app. The page name selects both the
 * translated title and the address, and the stored locale selects the language of that address.
 */
import { ActivityIndicator, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { PageWithBackHeader } from '@app/components/page';
import { WebView } from '@app/components/webview/WebView';
import { AppTheme } from '@app/theme';

import { INFO_PAGES, infoPageUrl, type InfoPageName } from './infoPages';

/**
 * Absolute with inset 0, the spinner covers its parent instead of taking up space beside the web
 * view.
 */
function Loading() {
  return (
    <View
      style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}
      testID="info-page-loading"
    >
      <ActivityIndicator size="large" color={AppTheme.colors.white} />
    </View>
  );
}

/** A page of the public site in the web view, in the current language. */
export function InfoPage({ page }: { page: InfoPageName }) {
  const { t } = useLocalization();
  const locale = useAppSelector((s) => s.setting.locale);
  // For "tnc" the address ends in /info/tnc?locale=en when the locale is "en", and in locale=vi
  // for anything else. It is worked out on each render, so a language change yields a new address.
  const uri = infoPageUrl(page, locale);
  return (
    <PageWithBackHeader header={{ title: t(INFO_PAGES[page].title) }} disableScrollView>
      <WebView
        testID="info-page-webview"
        source={{ uri }}
        style={{ backgroundColor: 'transparent' }}
        containerStyle={{ backgroundColor: 'transparent' }}
        startInLoadingState
        renderLoading={() => <Loading />}
      />
    </PageWithBackHeader>
  );
}
