/*
 * Shows a campaign's terms page in a web view, with one small screen component for each campaign
 * name. The name and the locale from the settings state go through campaignTermsUrl to form the
 * address, while the header title comes from the app's own translations.
 */
import { ActivityIndicator, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { PageWithBackHeader } from '@app/components/page';
import { WebView } from '@app/components/webview/WebView';
import { AppTheme } from '@app/theme';

import { campaignTermsUrl, type CampaignTerms } from './campaignTerms';

/**
 * Laid absolutely over its container, so the spinner is centred without taking up layout space of
 * its own.
 */
function Loading() {
  return (
    <View
      style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}
      testID="campaign-tnc-loading"
    >
      <ActivityIndicator size="large" color={AppTheme.colors.white} />
    </View>
  );
}

/** A campaign's terms page of the site under the app's header; a language change reloads it. */
export function CampaignTncScreen({ name }: { name: CampaignTerms }) {
  const { t } = useLocalization();
  const locale = useAppSelector((s) => s.setting.locale);
  return (
    <PageWithBackHeader header={{ title: t('common.tnc') }} disableScrollView>
      <WebView
        testID="campaign-tnc-webview"
        source={{ uri: campaignTermsUrl(name, locale) }}
        style={{ backgroundColor: 'transparent' }}
        containerStyle={{ backgroundColor: 'transparent' }}
        startInLoadingState
        renderLoading={() => <Loading />}
      />
    </PageWithBackHeader>
  );
}

/**
 * These wrappers take no props, so each can be used where a plain component is expected. The name
 * is checked against CampaignTerms, so a misspelt campaign fails to compile.
 */
export const ReferralTncScreen = () => <CampaignTncScreen name="referral" />;
export const RegisterTncScreen = () => <CampaignTncScreen name="register" />;
export const RetargetingTncScreen = () => <CampaignTncScreen name="retargeting" />;
export const RetentionTncScreen = () => <CampaignTncScreen name="retention" />;
export const Retention3TncScreen = () => <CampaignTncScreen name="retention3" />;
export const LuckySpinTncScreen = () => <CampaignTncScreen name="luckyspin" />;
