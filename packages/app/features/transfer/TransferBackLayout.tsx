/*
 * Wraps three child routes in a top-tab navigator under a page header with a back button and a
 * notice button. The navigator holds the current tab: its state feeds the custom tab bar, and a
 * press there navigates to the route of that index.
 */
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { PageWithBackHeader } from '@app/components/page';
import { MaterialTopTab, TabBarSelection } from '@app/components/tabs';

import { TransferNoticeButton } from './TransferScreen';

/**
 * Translation keys by child route name; a route without an entry shows its bare name as the title.
 */
const TITLES: Record<string, string> = {
  receive: 'transfer.receive',
  id: 'transfer.idTransfer',
  qr: 'transfer.qrTransfer',
};

/** The older transfer screen: the same three bodies as child routes of a top-tab navigator. */
export function TransferBackLayout() {
  const { t } = useLocalization();
  // With `lazy` a body is built on its first visit, and `backBehavior="none"` keeps the back
  // action from stepping through the tabs visited before.
  return (
    <PageWithBackHeader
      header={{ title: t('transfer.transferTitle'), actions: <TransferNoticeButton /> }}
      disableScrollView
    >
      <View style={{ flex: 1 }} testID="transferback-layout">
        <MaterialTopTab
          initialRouteName="receive"
          backBehavior="none"
          screenOptions={{ lazy: true, swipeEnabled: false, animationEnabled: false }}
          tabBar={({ state, navigation }) => (
            <TabBarSelection
              routes={state.routes.map((r, index) => ({
                key: r.name,
                title: TITLES[r.name] ?? r.name,
                index,
              }))}
              currentIndex={state.index}
              onPress={(i) => navigation.navigate(state.routes[i].name)}
              wrapperProps={{ style: { paddingHorizontal: 12 } }}
            />
          )}
        >
          <MaterialTopTab.Screen name="receive" />
          <MaterialTopTab.Screen name="id" />
          <MaterialTopTab.Screen name="qr" />
        </MaterialTopTab>
      </View>
    </PageWithBackHeader>
  );
}
