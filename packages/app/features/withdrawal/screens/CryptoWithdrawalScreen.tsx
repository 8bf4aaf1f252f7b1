/*
 * Draws the crypto withdrawal page around one selected channel. The channel hook owns that choice;
 * its code drives the rate request and the rate text, and the whole option goes to the form. A
 * press in the radio group changes the hook's state, and the rate and the form then follow from
 * the same value.
 */
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { RefreshButton } from '@app/components/icon';
import { StyledView } from '@app/components/layout';
import { PageWithBackHeader } from '@app/components/page';
import { Text } from '@app/components/text';

import { MemberWithdrawalForm } from '../form/MemberWithdrawalForm';
import { WithdrawalAllowance, WithdrawalNoticeButton } from './BankWithdrawalScreen';
import { rateText, useCryptoExchangeRate, useCryptoWithdrawalChannels } from './crypto';
import { RadioGroup } from './RadioGroup';
import { RecentWithdrawalsPanel, WITHDRAWAL_TYPE } from './RecentWithdrawalsPanel';

/** Channel choice, exchange rate, the wallet withdrawal form and the pending crypto withdrawals. */
export function CryptoWithdrawalScreen() {
  const { t } = useLocalization();
  // `selectedChannel` is undefined until the channels have loaded, and stays so when there are
  // none. The radio box is left out then, but the rate box and the form are still drawn.
  const { channels, radioButtons, selectedChannel, onPressRadioButton } =
    useCryptoWithdrawalChannels();
  // Used for display: without a channel the texts get an empty code instead of the word
  // "undefined".
  const code = selectedChannel?.value ?? '';
  // An undefined code sends no request. While a rate is being fetched `rateText` gives "0", so the
  // price of the previous channel is not shown under the new code during the fetch.
  const { currency, convertedAmount, ratesLoading, refresh } = useCryptoExchangeRate(
    selectedChannel?.value,
  );
  return (
    <PageWithBackHeader
      header={{ title: t('menu.cryptoWithdrawal'), actions: <WithdrawalNoticeButton /> }}
    >
      <View style={{ padding: 16, gap: 12 }}>
        <WithdrawalAllowance />
        {channels.length > 0 ? (
          <View style={{ borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 8, padding: 12 }}>
            <RadioGroup radioButtons={radioButtons} onPress={onPressRadioButton} />
          </View>
        ) : null}
        <StyledView
          sx={{
            flexDirection: 'row',
            alignItems: 'center',
            p: 12,
            borderRadius: 8,
            bg: '$secondary.500',
          }}
          testID="crypto-rate-box"
        >
          <View style={{ flex: 1 }}>
            <Text sx={{ color: '$white' }}>{t('withdrawal.exchangeRates', { crypto: code })}</Text>
            <Text sx={{ fontWeight: 'bold', color: '$white' }} testID="crypto-rate">
              {`1 ${code} = ${currency} ${rateText(convertedAmount, ratesLoading)}`}
            </Text>
          </View>
          <RefreshButton loading={ratesLoading} onPress={() => void refresh()} />
        </StyledView>
        <MemberWithdrawalForm isCrypto selectedChannel={selectedChannel} />
        <RecentWithdrawalsPanel status="pending" withdrawalType={WITHDRAWAL_TYPE.CRYPTO} />
      </View>
    </PageWithBackHeader>
  );
}
