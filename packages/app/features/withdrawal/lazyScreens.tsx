import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

type Screens = typeof import('./screens');

// One chunk for the withdrawal area, fetched when a withdrawal route is first shown.
const load = () => import('./screens');

function route(name: keyof Screens): ComponentType {
  const Screen = lazy(() => load().then((m) => ({ default: m[name] as ComponentType })));
  return function WithdrawalRoute() {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <ActivityIndicator size="large" testID="withdrawal-route-loading" />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  };
}

export const WithdrawalRoute = route('WithdrawalScreen');
export const BankWithdrawalRoute = route('BankWithdrawalScreen');
export const CryptoWithdrawalRoute = route('CryptoWithdrawalScreen');
