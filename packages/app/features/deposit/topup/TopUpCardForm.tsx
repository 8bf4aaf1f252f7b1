import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toCleanCard, toCurrency } from '@core/format';
import { useLocalization } from '@core/localization';
import { ErrorLabel, Input } from '@app/components/input';
import { GridSelect } from '@app/components/select';
import { Text } from '@app/components/text';
import { resolveColor, useIsDesktop } from '@app/theme';
import { showAlert } from '@core/modal/alert';

import { DepositPaymentMethodCategoryId, topUpIsMobile } from '../api/catalogue';
import {
  buildDepositRequest,
  useDepositPaymentListQuery,
  useSubmitDepositMutation,
} from '../api/depositApi';
import { DepositAllowanceRow } from '../components/DepositAllowanceRow';
import { BankSelectionGrid } from '../components/BankSelectionGrid';
import { DepositNextButton } from '../components/SubmitButton';
import { useDepositFailedMessage } from '../components/useDepositFailedMessage';
import { useMemberCurrency, useSingleFlight } from '../components/useDepositForm';
import { gatewayCategory } from '../gateway/channels';
import {
  CARD_VALUES,
  cardFees,
  carrierOptions,
  chipAmount,
  feePercentage,
  MaxLength,
  TopUpCard,
} from './topUpCard';

/** One face value: a pill in a pill. */
export function CardValueChip({ value, onPress }: { value: string; onPress: (v: string) => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value}
      onPress={() => onPress(value)}
      style={styles.chip}
      testID={`card-value-${value}`}
    >
      <View style={styles.chipInner}>
        <Text sx={{ textAlign: 'center' }}>{value}</Text>
      </View>
    </Pressable>
  );
}

const EMPTY = { cardType: TopUpCard.MOBIFONE as string, cardValue: '', realAmount: 0 };

/** A phone top-up card: carrier, face value, code and serial, and what the fee leaves. */
export function TopUpCardForm() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const { width } = useWindowDimensions();
  const currency = useMemberCurrency();
  const list = useDepositPaymentListQuery({ is_mobile: topUpIsMobile(width) });
  const channel = gatewayCategory(list.data, DepositPaymentMethodCategoryId.TOP_UP)?.list?.[0];
  const options = carrierOptions(channel);
  const [card, setCard] = useState(EMPTY);
  const [cardCode, setCardCode] = useState('');
  const [cardSerialNo, setCardSerialNo] = useState('');
  const [touched, setTouched] = useState({ code: false, serial: false });
  const { submitting, run } = useSingleFlight();
  const [submitDeposit] = useSubmitDepositMutation();
  const { dispatchDepositFailedMessage } = useDepositFailedMessage();

  const valid =
    !!card.cardType && !!card.cardValue && card.realAmount !== 0 && !!cardCode && !!cardSerialNo;
  const { deduction, actual } = cardFees(card.realAmount, feePercentage(channel));

  const reset = () => {
    setCard(EMPTY);
    setCardCode('');
    setCardSerialNo('');
    setTouched({ code: false, serial: false });
  };

  const submit = () =>
    run(async () => {
      try {
        const result = await submitDeposit(
          buildDepositRequest({
            amount: card.realAmount,
            bankTypeId: channel?.bankTypeId,
            cardCode,
            cardSerial: cardSerialNo,
            cardType: card.cardType,
            depositFrom: channel?.deposit_from,
            payAccId: channel?.pay_acc_id,
          }),
        );
        if ('error' in result && result.error) {
          dispatchDepositFailedMessage(result.error);
          return;
        }
        Toast.show({ type: 'success', text1: result.data?.message });
        reset();
      } catch (e) {
        showAlert(e);
      }
    });

  const cardField = (
    label: string,
    value: string,
    set: (v: string) => void,
    key: 'code' | 'serial',
  ) => (
    <Input
      label={t(label)}
      accessibilityLabel={t(label)}
      value={value}
      keyboardType="number-pad"
      maxLength={MaxLength.CARD}
      onChangeText={(text) => set(toCleanCard(text))}
      onBlur={() => setTouched((s) => ({ ...s, [key]: true }))}
      error={touched[key] && !value ? t('validation.required', { field: t(label) }) : undefined}
      testID={`topup-${key}-input`}
    />
  );

  return (
    <View testID="topup-card-form">
      <DepositAllowanceRow />
      {isDesktop ? (
        <BankSelectionGrid
          label="deposit.paymentMode"
          subtitle=""
          list={options}
          selected={card.cardType}
          imageMode="contain"
          onPress={(v) => setCard((c) => ({ ...c, cardType: String(v) }))}
        />
      ) : (
        <View>
          <GridSelect
            label={t('deposit.paymentMode')}
            placeholder={t('placeholder.paymentMode')}
            options={options}
            value={card.cardType}
            onSelected={(v) => setCard((c) => ({ ...c, cardType: String(v) }))}
            autoTranslate={false}
            testID="topup-carrier-select"
          />
          {!card.cardType ? (
            <ErrorLabel>{t('validation.required', { field: t('bank.paymentMode') })}</ErrorLabel>
          ) : null}
        </View>
      )}
      <View style={styles.values}>
        <Text sx={{ mb: 8 }}>{t('deposit.cardValue')}</Text>
        <View style={styles.chips}>
          {CARD_VALUES.map((v) => (
            <CardValueChip
              key={v}
              value={v}
              onPress={(chip) =>
                setCard((c) => ({ ...c, cardValue: chip, realAmount: chipAmount(chip) }))
              }
            />
          ))}
        </View>
      </View>
      {cardField('deposit.cardCode', cardCode, setCardCode, 'code')}
      {cardField('deposit.cardSerialNo', cardSerialNo, setCardSerialNo, 'serial')}
      {card.realAmount !== 0 ? (
        <View testID="topup-fees">
          <View style={styles.feeRow}>
            <Text>{t('deposit.deduction')}</Text>
            <Text testID="topup-deduction">
              {toCurrency(deduction, currency, { negative: true })}
            </Text>
          </View>
          <View style={styles.feeRow}>
            <Text>{t('deposit.actualDeposit')}</Text>
            <Text testID="topup-actual">{toCurrency(actual, currency)}</Text>
          </View>
        </View>
      ) : null}
      <DepositNextButton enabled={valid} loading={submitting} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  values: { borderWidth: 1, borderColor: '#3A3F5C', borderRadius: 12, padding: 12, marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    width: '23%',
    borderRadius: 999,
    backgroundColor: resolveColor('$primary.200') as string,
    padding: 3,
  },
  chipInner: {
    borderRadius: 999,
    backgroundColor: resolveColor('$background') as string,
    paddingVertical: 8,
  },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
