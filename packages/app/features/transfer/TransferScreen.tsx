/*
 * Shows one of three transfer bodies, chosen only by the route's `tab` param. The param is turned
 * into an index, the index picks the pane, and a press on the tab bar writes the new key back to
 * the route instead of to local state. An effect corrects a route whose tab is absent or unknown.
 * The wide layout leaves out the header and the tab bar, so there the route is the only way to
 * change tabs.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { TRANSFER_NOTES } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { PageWithBackHeader } from '@app/components/page';
import { TabBarSelection } from '@app/components/tabs/TabBarSelection';
import type { TabBarRoute } from '@app/components/tabs/types';
import { useIsDesktop } from '@app/theme';
import { PaneView } from '@app/components/tabs/PaneView';
import { NoticeHeaderButton } from '@app/features/deposit';

import { IdTransferForm } from './form/IdTransferForm';
import { QrScannerTab, ReceiveQrTab } from './qr/qrTabs';

export type TransferTab = 'receive' | 'id' | 'qr';

/**
 * The `index` of an entry must equal its position: the screen uses it to read this array again,
 * and the tab bar's index is used the same way.
 */
export const TRANSFER_ROUTES: readonly TabBarRoute[] = [
  { key: 'receive', title: 'transfer.receive', index: 0 },
  { key: 'id', title: 'transfer.idTransfer', index: 1 },
  { key: 'qr', title: 'transfer.qrTransfer', index: 2 },
];

/** The tab's index: "id" and "qr" by name, anything else (or none) the receive tab. */
export function transferTabIndex(tab: unknown): number {
  // A param given twice in the address arrives as a list, and its first value counts.
  const text = Array.isArray(tab) ? tab[0] : tab;
  const found = TRANSFER_ROUTES.find((r) => r.key === text);
  return found ? found.index : 0;
}

export function TransferNoticeButton() {
  return (
    <NoticeHeaderButton
      onPress={() => modalStack.openModal('NoticeModal', { notice: TRANSFER_NOTES })}
    />
  );
}

/** Receive by QR, send by code, send by scanning: three tabs that follow the route's `tab`. */
export function TransferScreen() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const navigation = useNavigation();
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  const index = transferTabIndex(tab);
  const wanted = TRANSFER_ROUTES[index].key;
  const current = Array.isArray(tab) ? tab[0] : tab;

  // The route always ends up naming the tab shown.
  useEffect(() => {
    // Writes only on a difference, which stops the effect from repeating. "bogus" gives index 0
    // and the key "receive"; once that is in the route the two are equal.
    if (current !== wanted) navigation.setParams({ tab: wanted } as never);
  }, [current, wanted, navigation]);

  // The scanner can stay mounted after its tab is left, so `isActive` is true only at index 2 and
  // switches it off elsewhere.
  return (
    <PageWithBackHeader
      header={{ title: t('transfer.transferTitle'), actions: <TransferNoticeButton /> }}
      hideHeader={isDesktop}
      disableScrollView
    >
      <View style={{ flex: 1 }} testID="transfer-screen">
        <PaneView
          routes={TRANSFER_ROUTES}
          index={index}
          renderTabBar={
            isDesktop
              ? undefined
              : () => (
                  <TabBarSelection
                    routes={[...TRANSFER_ROUTES]}
                    currentIndex={index}
                    onPress={(i) =>
                      navigation.setParams({ tab: TRANSFER_ROUTES[i]?.key ?? 'receive' } as never)
                    }
                    wrapperProps={{ style: { paddingHorizontal: 12 } }}
                  />
                )
          }
          renderScene={(route) =>
            route.key === 'receive' ? (
              <ReceiveQrTab />
            ) : route.key === 'id' ? (
              <IdTransferForm isIDTransfer />
            ) : (
              <QrScannerTab isActive={index === 2} />
            )
          }
        />
      </View>
    </PageWithBackHeader>
  );
}
