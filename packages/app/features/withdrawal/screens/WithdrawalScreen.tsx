import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { Icon, type IconName } from '@app/components/icon';
import { PageWithBackHeader } from '@app/components/page';
import { Text } from '@app/components/text';
import { useCryptoBankQuery } from '@app/features/account/bank/api/bankApi';

import { RecentWithdrawalsPanel } from './RecentWithdrawalsPanel';
import { WithdrawalAllowance, WithdrawalNoticeButton } from './BankWithdrawalScreen';

export interface WithdrawalOption {
  id: number;
  name: string;
  icon: IconName;
  route: string;
}

export const BANK_OPTION: WithdrawalOption = {
  id: 2,
  name: 'deposit.depositMethod.bankTransfer',
  icon: 'lba' as IconName,
  route: '/withdrawal/bank-withdrawal',
};
export const CRYPTO_OPTION: WithdrawalOption = {
  id: 7,
  name: 'deposit.depositMethod.crypto',
  icon: 'cp' as IconName,
  route: '/withdrawal/crypto-withdrawal',
};

export function WithdrawalOptionTile({
  item,
  onPress,
}: {
  item: Pick<WithdrawalOption, 'name' | 'icon'>;
  onPress: () => void;
}) {
  const { t } = useLocalization();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(item.name)}
      onPress={onPress}
      style={{
        width: '47%',
        alignItems: 'center',
        padding: 12,
        borderRadius: 12,
        backgroundColor: '#1E2238',
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 3,
      }}
    >
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#2A2F4A',
        }}
      >
        <Icon name={item.icon} size={24} />
      </View>
      <Text sx={{ fontWeight: 'bold', mt: 8, textAlign: 'center' }} numberOfLines={2}>
        {t(item.name)}
      </Text>
    </Pressable>
  );
}

/** Withdrawable balance, daily allowance, the options and the recent withdrawals. */
export function WithdrawalScreen() {
  const { t } = useLocalization();
  const router = useRouter();
  const { data: channels } = useCryptoBankQuery();
  // Once shown, the crypto tile stays while the screen is shown.
  const [crypto, setCrypto] = useState(false);
  useEffect(() => {
    if (Array.isArray(channels) && channels.length > 0) setCrypto(true);
  }, [channels]);
  const options = crypto ? [BANK_OPTION, CRYPTO_OPTION] : [BANK_OPTION];
  return (
    <PageWithBackHeader header={{ title: t('menu.withdraw'), actions: <WithdrawalNoticeButton /> }}>
      <View style={{ padding: 16, gap: 12 }}>
        <WithdrawalAllowance />
        <Text>{t('withdrawal.options')}</Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}>
          {options.map((o) => (
            <WithdrawalOptionTile
              key={o.id}
              item={o}
              onPress={() => router.push(o.route as never)}
            />
          ))}
        </View>
        <RecentWithdrawalsPanel />
      </View>
    </PageWithBackHeader>
  );
}
