import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { PageWithBackHeader } from '@app/components/page';
import { GradientTabBarSelection } from '@app/components/tabs';
import { useIsDesktop } from '@app/theme';

import { PaneView } from '@app/components/tabs/PaneView';
import { MemberAnnouncements } from './MemberAnnouncements';
import { MAIL_ROUTES, mailTabIndex, mailTabParam } from './mailTabs';
import { PersonalMessages } from './PersonalMessages';

/** The mail screen: personal messages and announcements, the route naming the shown tab. */
export function MailInbox() {
  const { t } = useLocalization();
  const router = useRouter();
  const isDesktop = useIsDesktop();
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  // The shown tab follows the route, and the route always ends up naming it.
  const index = mailTabIndex(tab);
  const wanted = mailTabParam(index);
  const current = Array.isArray(tab) ? tab.join('/') : tab;
  useEffect(() => {
    if (current !== wanted) router.setParams({ tab: wanted });
  }, [current, wanted, router]);

  // The tab row translates the titles and badges the personal-message tab by its key.
  const routes = MAIL_ROUTES;
  return (
    <PageWithBackHeader
      header={{ title: t('menu.msgAnnouncement') }}
      hideHeader={isDesktop}
      disableScrollView
    >
      <PaneView
        routes={routes}
        index={index}
        renderTabBar={() => (
          <View testID="mail-tabs">
            <GradientTabBarSelection
              routes={routes}
              currentIndex={index}
              onPress={(i) => router.setParams({ tab: mailTabParam(i) })}
            />
          </View>
        )}
        renderScene={(route) =>
          route.key === 'first' ? <PersonalMessages /> : <MemberAnnouncements />
        }
      />
    </PageWithBackHeader>
  );
}
