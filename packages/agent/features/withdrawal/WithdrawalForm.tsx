import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { AppTheme } from '@app/theme';
import type { BankAccountRow } from '@agent/api/accountApi';
import type { PagedReply } from '@agent/api/paging';
import { useNewNettPayoutMutation, useNewWithdrawalMutation } from '@agent/api/withdrawalApi';
import { AgentButton, AgentInput, AgentText, useAgentAlert } from '@agent/components';
import { memberKit } from '@agent/components/memberKit';
import { BankCardPicker } from '@agent/features/bankAccount/BankCardPicker';
import { AgentAmountInput } from '@agent/features/transfer/AgentAmountInput';
import { agentValidationRules } from '@agent/utils';

import { balanceFillText } from './amount';
import {
  accountOfOption,
  accountSelection,
  agentBankLogoUrl,
  bankCardOptions,
  EMPTY_WITHDRAWAL,
  newWithdrawalBody,
  withdrawalSubmitDisabled,
  type AccountSelection,
  type WithdrawalValues,
} from './form';
import { useConfirmedFlow } from './useConfirmedFlow';
import { useNettPayoutLookup } from './useNettPayoutLookup';

const C = AppTheme.colors;

type FormValues = Omit<WithdrawalValues, 'nettPayout'>;

const CONFIRM_FIELDS = [
  { label: 'wallet.withdrawalTo', value: 'bankName' },
  { label: 'common.accountName', value: 'accountName' },
  { label: 'common.accountNumber', value: 'accountNumber' },
  { label: 'wallet.nettPayout', value: 'nettPayout' },
] as const;

function schemaOf() {
  const { yup } = memberKit();
  const r = agentValidationRules;
  return yup.object({
    bankCard: r.stringRequired,
    accountNumber: r.stringRequired,
    accountName: r.stringRequired,
    amount: r.amount500k,
  });
}

export interface WithdrawalFormProps {
  currency?: string;
  /** 0 when the user record has none */
  balance: number;
  bankListData?: PagedReply<BankAccountRow>;
  bankListLoading: boolean;
}

/** Withdraws to a saved account: the account, the amount, its nett payout, then a confirmation. */
export function WithdrawalForm({
  currency,
  balance,
  bankListData,
  bankListLoading,
}: WithdrawalFormProps) {
  const { t } = useAgentLocalization();
  const { showAlert } = useAgentAlert();
  const { useSchemaForm } = memberKit();
  const [lookupNett] = useNewNettPayoutMutation();
  const [withdraw] = useNewWithdrawalMutation();
  const [running, setRunning] = useState(false);
  const [selection, setSelection] = useState<AccountSelection | undefined>(undefined);
  const schema = useMemo(schemaOf, []);
  const form = useSchemaForm<FormValues>(schema, { ...EMPTY_WITHDRAWAL }, () => undefined);
  const { setValues, resetForm } = form;
  const flow = useConfirmedFlow();
  const lookup = useNettPayoutLookup({
    currency,
    request: (body) => lookupNett(body).unwrap(),
    onError: showAlert,
  });

  const rows = useMemo(() => bankListData?.result?.data ?? [], [bankListData]);
  const options = useMemo(() => bankCardOptions(rows), [rows]);

  const take = useCallback(
    (row: BankAccountRow) => {
      const picked = accountSelection(row);
      setSelection(picked);
      setValues(picked.values);
    },
    [setValues],
  );

  // Each arrival of the list takes its first account; the amount stays.
  useEffect(() => {
    if (rows[0]) take(rows[0]);
  }, [rows, take]);

  const { values, errors, touched } = form;
  const changeAmount = (text: string) => {
    form.setFieldValue('amount', text);
    lookup.schedule(text);
  };

  const valid = form.isValid && !!lookup.nettPayout;
  const submitDisabled = withdrawalSubmitDisabled({
    valid,
    dirty: form.dirty,
    amount: values.amount,
    balance,
    lookupRunning: lookup.lookupRunning,
    flowPending: flow.flowPending,
    currency,
  });

  const submit = () => {
    if (submitDisabled || !selection) return;
    const chosen = selection;
    const nett = lookup.nettPayout;
    const snapshot = { ...values, nettPayout: nett };
    flow.start(
      {
        title: 'wallet.withdrawalConfirmation',
        bankLogo: agentBankLogoUrl(chosen.bankIcon) ?? '',
        fields: CONFIRM_FIELDS,
        info: {
          bankName: snapshot.bankCard,
          accountName: chosen.shown.accountName,
          accountNumber: chosen.shown.accountNumber,
          nettPayout: `${currency ?? ''} ${nett}`,
        },
      },
      async () => {
        const body = newWithdrawalBody(snapshot, chosen.bankCardId, currency);
        if (!body) return;
        setRunning(true);
        try {
          const reply = await withdraw(body).unwrap();
          showAlert(reply?.message ?? '');
          form.setFieldValue('amount', '0');
          lookup.reset('0');
        } catch (error) {
          showAlert(error);
        } finally {
          setRunning(false);
        }
      },
    );
  };

  const amountError = errors.amount ? t(errors.amount, { field: t('common.amount') }) : undefined;
  const touchedError = (field: keyof FormValues & string, label: string) =>
    touched[field] && errors[field] ? t(errors[field]!, { field: label }) : undefined;

  return (
    <View style={{ padding: 16, gap: 12 }} testID="withdrawal-form">
      <BankCardPicker
        label={t('common.bankCard')}
        placeholder={t('common.selectBank')}
        value={values.bankCard}
        options={options}
        loading={bankListLoading}
        style={{ width: '100%' }}
        onSelected={(option) => {
          const row = accountOfOption(rows, option);
          if (row) take(row);
        }}
        onDeleteDone={() => {
          setSelection(undefined);
          resetForm({ ...EMPTY_WITHDRAWAL });
          lookup.reset();
        }}
      />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <View style={{ width: '43%' }}>
          <AgentInput
            label={t('common.accountNumber')}
            editable={false}
            testID="withdrawal-account-number"
            value={selection?.shown.accountNumber ?? ''}
            error={touchedError('accountNumber', 'Account Number')}
          />
        </View>
        <View style={{ width: '43%' }}>
          <AgentInput
            label={t('common.accountName')}
            editable={false}
            testID="withdrawal-account-name"
            value={selection?.shown.accountName ?? ''}
            error={touchedError('accountName', 'Account Name')}
          />
        </View>
      </View>
      <View>
        <AgentAmountInput
          label={t('common.amount')}
          placeholder={t('placeholder.enterAmount')}
          isRequired
          testID="withdrawal-amount"
          value={values.amount}
          onChangeText={changeAmount}
          error={form.dirty ? amountError : undefined}
          fill={{
            label: t('common.cash'),
            testID: 'withdrawal-fill',
            disabled: balance <= 0,
            onPress: () => changeAmount(balanceFillText(balance)),
          }}
        />
        <AgentText style={{ color: C.errorAgent, fontSize: 13 }}>
          {`* ${t('wallet.withdrawalAmountNote')}`}
        </AgentText>
      </View>
      <AgentInput
        label={t('wallet.nettPayout')}
        editable={false}
        keyboardType="numeric"
        testID="withdrawal-nett-payout"
        value={lookup.nettPayout || '0'}
        leftInnerElement={
          lookup.lookupRunning ? (
            <ActivityIndicator
              color="white"
              size="small"
              style={{ marginLeft: 8 }}
              testID="withdrawal-nett-spinner"
            />
          ) : null
        }
      />
      <AgentButton
        disabled={submitDisabled}
        loading={running}
        testID="withdrawal-submit"
        accessibilityLabel={t('common.submit')}
        titleProps={{ style: { fontWeight: 'bold' } }}
        style={{ width: 150, alignSelf: 'center', paddingVertical: 10 }}
        onPress={submit}
      >
        {t('common.submit')}
      </AgentButton>
    </View>
  );
}
