import { router } from 'expo-router';
import { View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { AgentButton, AgentCard } from '@agent/components';

/** In place of the withdrawal form while no account is saved. */
export function AddBankAccountButton() {
  const { t } = useAgentLocalization();
  return (
    <AgentCard style={{ margin: 16 }}>
      <View style={{ height: 150, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: 200 }}>
          <AgentButton
            accessibilityLabel={t('wallet.addNew')}
            testID="add-bank-account-button"
            leftIcon={{ name: 'add-round', color: 'white', size: 20 }}
            titleProps={{ style: { fontWeight: 'bold', marginLeft: 6 } }}
            style={{ paddingVertical: 12, paddingHorizontal: 16 }}
            onPress={() => router.push('/agent/add-bank')}
          >
            {t('wallet.addNew')}
          </AgentButton>
        </View>
      </View>
    </AgentCard>
  );
}
