import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

type Screens = typeof import('./screens');

// The withdrawal area comes with the other form screens (@app/features/forms):
// its amount rules share the field rules, and a second chunk holding them would
// put them, and yup, into the scripts loaded at start.
const load = () => import('@app/features/forms/formScreens');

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
