import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { loadedScreens } from '@core/app/routing/load';
import { AppTheme } from '@app/theme';

import { transferHooks, transferSuccessText } from '@agent/api/transferApi';
import { AgentButton, AgentCard, AgentInput, AgentText, useAgentAlert } from '@agent/components';
import { memberKit } from '@agent/components/memberKit';
import { agentValidationRules } from '@agent/utils';

import { AgentAmountInput } from './AgentAmountInput';
import {
  balanceFillText,
  EMPTY_TRANSFER_FORM,
  isTransferSubmitDisabled,
  type TransferFormValues,
} from './transferRules';
import { useReferralLookup } from './useReferralLookup';
import { useTransferFlow } from './useTransferFlow';

export interface FundTransferFormProps {
  /** the wallet balance, 0 when the user record has none */
  balance: number | string;
  isAgent: boolean;
}

// The translated field name each rule message names.
const FIELD_NAMES: Record<keyof TransferFormValues, string> = {
  playerId: 'transfer.playerID',
  username: 'common.username',
  amount: 'common.amount',
};

/**
 * Referral code → recipient (looked up after a pause), amount, Submit. Submit
 * asks for the transfer PIN and only then sends; one flow at a time.
 */
export function FundTransferForm({ balance, isAgent }: FundTransferFormProps) {
  const { t } = useAgentLocalization();
  const { showAlert } = useAgentAlert();
  const { useSchemaForm } = memberKit();
  // One role per mounted form: the panel draws it anew for another record.
  const hooks = useMemo(() => transferHooks(isAgent), [isAgent]);
  const [lookupCode] = hooks.useLookupMutation();
  const [sendTransfer] = hooks.useNewTransferMutation();

  const schema = useMemo(() => {
    const { yup } = loadedScreens();
    return yup.object({
      playerId: agentValidationRules.stringRequired,
      username: agentValidationRules.username,
      amount: agentValidationRules.amount,
    });
  }, []);
  const form = useSchemaForm<TransferFormValues>(schema, { ...EMPTY_TRANSFER_FORM }, () => {
    // Submit runs through the flow below, never through the form's own submit.
  });
  const { values, errors, touched } = form;

  const lookup = useReferralLookup({
    lookup: (referralCode) => lookupCode({ referralCode }).unwrap(),
    setRecipient: (username) => form.setFieldValue('username', username),
  });

  const flow = useTransferFlow({
    openPin: ({ onConfirm, onCancel }) =>
      modalStack.openModal('AgentPinModal', { isAgent, onConfirm, onCancel }),
    send: (request) => sendTransfer(request).unwrap(),
    onSuccess: (reply) => {
      showAlert(transferSuccessText(reply));
      lookup.reset();
      form.resetForm();
    },
    onFailure: (error) => showAlert(error),
  });

  const disabled = isTransferSubmitDisabled({
    valid: form.isValid,
    dirty: form.dirty,
    amount: values.amount,
    balance,
    lookupRunning: lookup.running,
    flowPending: flow.pending,
  });

  const errorOf = (field: keyof TransferFormValues) => {
    const key = touched[field] ? errors[field] : undefined;
    return key ? t(key, { field: t(FIELD_NAMES[field]) }) : undefined;
  };

  const fill = balanceFillText(balance);
  const C = AppTheme.colors;
  const recipientSlot = lookup.running ? (
    <ActivityIndicator color="white" style={{ marginLeft: 8 }} testID="transfer-lookup-spinner" />
  ) : lookup.accepted ? null : (
    <AgentText style={{ color: C.errorAgent, marginLeft: 8 }} testID="transfer-not-found">
      {t('transfer.errorId')}
    </AgentText>
  );

  return (
    <AgentCard>
      <AgentInput
        label={t('wallet.referralId')}
        placeholder={t('placeholder.enterPlayerId')}
        accessibilityLabel={t('wallet.referralId')}
        value={values.playerId}
        onChangeText={(text) => {
          form.setFieldValue('playerId', text);
          lookup.onCodeChange(text);
        }}
        onBlur={form.handleBlur('playerId')}
        error={errorOf('playerId')}
        autoCapitalize="none"
        autoCorrect={false}
        testID="transfer-referral-code"
      />
      <AgentInput
        label={t('common.username')}
        accessibilityLabel={t('common.username')}
        isRequired
        editable={false}
        value={values.username}
        leftInnerElement={recipientSlot}
        error={errorOf('username')}
        testID="transfer-recipient"
      />
      <AgentAmountInput
        label={t('common.amount')}
        placeholder={t('placeholder.enterAmount')}
        accessibilityLabel={t('common.amount')}
        isRequired
        value={values.amount}
        onChangeText={(text) => form.setFieldValue('amount', text)}
        onBlur={form.handleBlur('amount')}
        error={errorOf('amount')}
        testID="transfer-amount"
        fill={{
          label: t('profile.walletBalance'),
          testID: 'transfer-fill-balance',
          disabled: fill === '',
          onPress: () => form.setFieldValue('amount', fill),
        }}
      />
      <View style={{ alignItems: 'center', marginTop: 8 }}>
        <AgentButton
          accessibilityRole="button"
          accessibilityLabel={t('common.submit')}
          disabled={disabled}
          loading={flow.pending}
          onPress={() => {
            // every field counts as touched once Submit is pressed
            (Object.keys(FIELD_NAMES) as (keyof TransferFormValues)[]).forEach((f) =>
              form.setFieldTouched(f, true),
            );
            flow.start(form.getValues());
          }}
          style={{ width: 150, paddingVertical: 10 }}
          titleProps={{ style: { fontWeight: 'bold', color: 'white' } }}
          testID="transfer-submit"
        >
          {t('common.submit')}
        </AgentButton>
      </View>
    </AgentCard>
  );
}
