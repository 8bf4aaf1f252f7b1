import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';
import * as yup from 'yup';

import { toCurrency } from '@core/format';
import { useLocalization } from '@core/localization';
import { useSchemaForm } from '@app/components/form/useSchemaForm';
import { useSingleFlight } from '@app/components/form/useSingleFlight';
import { ErrorLabel, Input } from '@app/components/input';
import { useMemberCurrency } from '@app/components/money';
import { GridSelect } from '@app/components/select';
import { Text } from '@app/components/text';
import { resolveColor, useIsDesktop } from '@app/theme';
import { showAlert } from '@core/modal/alert';
import { useLostReplyCheck } from '@app/utils/lostReply';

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
import { gatewayCategory } from '../gateway/channels';
import {
  CARD_VALUES,
  cardFees,
  carrierOptions,
  chipAmount,
  feePercentage,
  MaxLength,
  toCardField,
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

interface TopUpCardValues {
  cardType: string;
  /** the chosen face value's chip text */
  cardValue: string;
  /** the face value in dong */
  realAmount: number;
  cardCode: string;
  cardSerialNo: string;
}

const EMPTY: TopUpCardValues = {
  cardType: TopUpCard.MOBIFONE,
  cardValue: '',
  realAmount: 0,
  cardCode: '',
  cardSerialNo: '',
};

const present = yup.mixed().test('present', 'validation.required', (v) => !!v);
const schema = yup.object({
  cardType: present,
  cardValue: present,
  realAmount: present,
  cardCode: present,
  cardSerialNo: present,
});
const noSubmit = () => undefined;

/** A phone top-up card: carrier, face value, code and serial, and what the fee leaves. */
export function TopUpCardForm() {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const { width } = useWindowDimensions();
  const currency = useMemberCurrency();
  const list = useDepositPaymentListQuery({ is_mobile: topUpIsMobile(width) });
  const channel = gatewayCategory(list.data, DepositPaymentMethodCategoryId.TOP_UP)?.list?.[0];
  const options = carrierOptions(channel);
  // The card is sent from the next button, not by the form's submit.
  const form = useSchemaForm(schema, EMPTY, noSubmit);
  const { values: card, touched } = form;
  const { cardCode, cardSerialNo } = card;
  const { submitting, run } = useSingleFlight();
  const [submitDeposit] = useSubmitDepositMutation();
  const { dispatchDepositFailedMessage } = useDepositFailedMessage();
  const checkLostReply = useLostReplyCheck();

  const valid = form.isValid;
  const { deduction, actual } = cardFees(card.realAmount, feePercentage(channel));

  const reset = () => form.resetForm();
  const chooseCarrier = (value: string | number) => form.setFieldValue('cardType', String(value));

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
          // Booked or not is unknown: the wallet is read again before another Send.
          if (await checkLostReply(result.error)) return;
          dispatchDepositFailedMessage(result.error);
          return;
        }
        Toast.show({ type: 'success', text1: result.data?.message });
        reset();
      } catch (e) {
        showAlert(e);
      }
    });

  const cardField = (label: string, name: 'cardCode' | 'cardSerialNo', key: 'code' | 'serial') => (
    <Input
      label={t(label)}
      accessibilityLabel={t(label)}
      value={card[name]}
      keyboardType="number-pad"
      maxLength={MaxLength.CARD}
      onChangeText={(text) => form.setFieldValue(name, toCardField(text))}
      onBlur={form.handleBlur(name)}
      error={
        touched[name] && !card[name] ? t('validation.required', { field: t(label) }) : undefined
      }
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
          onPress={chooseCarrier}
        />
      ) : (
        <View>
          <GridSelect
            label={t('deposit.paymentMode')}
            placeholder={t('placeholder.paymentMode')}
            options={options}
            value={card.cardType}
            onSelected={chooseCarrier}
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
              onPress={(chip) => form.setValues({ cardValue: chip, realAmount: chipAmount(chip) })}
            />
          ))}
        </View>
      </View>
      {cardField('deposit.cardCode', 'cardCode', 'code')}
      {cardField('deposit.cardSerialNo', 'cardSerialNo', 'serial')}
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
