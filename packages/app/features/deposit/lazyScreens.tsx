import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

type Screens = typeof import('./screens');

// The deposit area comes with the other form screens (@app/features/forms), in
// one chunk fetched when the first of them is shown.
const load = () => import('@app/features/forms/formScreens');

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
