import { View } from 'react-native';

import { Text } from '@app/components/text';

function Stub({ text }: { text: string }) {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text>{text}</Text>
    </View>
  );
}

/** Placeholder reachable by path only. */
export function WalletBankAccountStub() {
  return <Stub text="BankAccount" />;
}

/** Placeholder reachable by path only. */
export function WalletWithdrawStub() {
  return <Stub text="Withdraw" />;
}
