import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppTheme } from '@app/theme/theme';

import { loadBankBundle as load } from './loadBundle';

// One on-demand piece for the three screens and the delete dialog: what they
// share is loaded once, and nothing of it at start.
type Bundle = typeof import('./bundle');

function screen(pick: (m: Bundle) => ComponentType) {
  const Screen = lazy(() => load().then((m) => ({ default: pick(m) })));
  function LazyScreen() {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1, justifyContent: 'center', minHeight: 150 }}>
            <ActivityIndicator size="large" color={AppTheme.colors.primary[100]} />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  }
  return LazyScreen;
}

export const BankAccount = screen((m) => m.BankAccount);
export const AddBankAccount = screen((m) => m.AddBankAccount);
export const AddCryptoWallet = screen((m) => m.AddCryptoWallet);
