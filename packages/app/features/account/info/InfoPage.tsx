import { ActivityIndicator, View } from 'react-native';

import { ROOT_DOMAIN } from '@core/api/memberClient';
import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { PageWithBackHeader } from '@app/components/page';
import { WebView } from '@app/components/webview';
import { AppTheme } from '@app/theme';

/** The information pages of the public site, by route. */
export const INFO_PAGES = {
  'about-us': { path: '/info/about-us?locale=', title: 'footer.aboutUs' },
  'info-agent': { path: '/info/info-agent?locale=', title: 'common.agent' },
  shareholder: { path: '/info/shareholder?locale=', title: 'common.shareholder' },
  tnc: { path: '/info/tnc?locale=', title: 'common.tnc' },
} as const;

export type InfoPageName = keyof typeof INFO_PAGES;

/** The page's fixed address in the language; any other language reads as "vi". */
export function infoPageUrl(page: InfoPageName, locale: unknown): string {
  const lang = locale === 'en' ? 'en' : 'vi';
  return `${ROOT_DOMAIN}${INFO_PAGES[page].path}${lang}`;
}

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
