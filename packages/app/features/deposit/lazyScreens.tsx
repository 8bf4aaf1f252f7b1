import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

type Screens = typeof import('./screens');

// One chunk for the whole deposit area, fetched when a deposit route is first shown.
const load = () => import('@app/features/formScreens');

function route(name: keyof Screens): ComponentType {
  const Screen = lazy(() => load().then((m) => ({ default: m[name] as ComponentType })));
  return function DepositRoute() {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <ActivityIndicator size="large" testID="deposit-route-loading" />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  };
}

export const DepositRoute = route('DepositScreen');
export const BankTransferRoute = route('BankTransferDepositScreen');
export const InstantTransferRoute = route('InstantTransferDepositScreen');
export const OnlineBankingRoute = route('OnlineBankingDepositScreen');
export const MomoRoute = route('MomoDepositScreen');
export const QrPayRoute = route('QrPayDepositScreen');
export const CryptoRoute = route('CryptoDepositScreen');
export const DepositLoaderRoute = route('DepositLoaderScreen');
export const TopUpCardRoute = route('TopUpCardDepositScreen');
