/*
 * Runs a gateway deposit from choosing a channel to handing over the payment. The payment list
 * supplies the category's channels, and the chosen channel decides the limits and which inputs
 * appear. Sending builds one request from the channel, bank and amount. A crypto reply then opens
 * a dialog, while the other categories go on to the loader route with a page address. A failure
 * leaves the form as typed; a success resets it to the first channel.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { useSingleFlight } from '@app/components/form/useSingleFlight';
import { useMemberCurrency } from '@app/components/money';
import { SelectSwitch } from '@app/components/select';
import { Text } from '@app/components/text';
import { useIsDesktop } from '@app/theme';
import { showAlert } from '@core/modal/alert';
import { useLostReplyCheck } from '@app/utils/lostReply';

import { DepositPaymentMethodCategoryId, homeIsMobile } from '../api/catalogue';
import {
  buildDepositRequest,
  useDepositPaymentListQuery,
  useSubmitDepositMutation,
} from '../api/depositApi';
import { DepositAllowanceRow } from '../components/DepositAllowanceRow';
import { BankSelectionGrid } from '../components/BankSelectionGrid';
import { DepositAmountField, useDepositAmountForm } from '../components/DepositAmountField';
import { DepositNextButton } from '../components/SubmitButton';
import { useDepositFailedMessage } from '../components/useDepositFailedMessage';
import { MOBILE_WIDTH_MAX, useIsMobileWidth } from '../components/useIsMobileWidth';
import { channelOptions, firstBankOf, gatewayCategory, inputOfType } from './channels';
import { DepositBankListField } from './DepositBankListField';
import { handOverGatewayPage } from './gatewayPages';

export const DEPOSIT_LOADER_PATH = '/deposit/deposit-loader';

/** The form of the five gateway methods, built from what the server says of the category. */
export function AutoDepositForm({
  DepositCategoryId,
}: {
  DepositCategoryId: DepositPaymentMethodCategoryId;
}) {
  const { t } = useLocalization();
  const router = useRouter();
  const isDesktop = useIsDesktop();
  const { isMobile } = useIsMobileWidth();
  const currency = useMemberCurrency();
  // `homeIsMobile` takes a width, but only the yes or no is known here, so a width on the matching
  // side of the limit is passed: 768 or 769.
  const list = useDepositPaymentListQuery({
    is_mobile: homeIsMobile(isMobile ? MOBILE_WIDTH_MAX : MOBILE_WIDTH_MAX + 1),
  });
  const category = gatewayCategory(list.data, DepositCategoryId);
  // Memoized because a fresh `[]` on each render would also renew `options` and `resetTo`.
  const channels = useMemo(() => category?.list ?? [], [category]);
  const options = useMemo(
    () => channelOptions(channels, DepositCategoryId),
    [channels, DepositCategoryId],
  );
  // An index into `channels`, also used as the option value: it goes out as `String(position)` and
  // comes back through `Number(v)`. Until the list is in, `channel` is undefined, hence the
  // optional reads below.
  const [position, setPosition] = useState(0);
  const channel = channels[position];
  const [bank, setBank] = useState<string | undefined>();
  const amountForm = useDepositAmountForm({
    minAmount: channel?.minDeposit,
    maxAmount: channel?.maxDeposit,
    currency,
  });
  const { resetForm: clear } = amountForm;
  const { submitting, run } = useSingleFlight();
  const [submitDeposit] = useSubmitDepositMutation();
  const { dispatchDepositFailedMessage } = useDepositFailedMessage();
  const checkLostReply = useLostReplyCheck();

  // The channel's own inputs decide which fields are drawn: without a `bank_list` there is no bank
  // choice, and without a `float_amount` no amount field.
  const bankInput = inputOfType(channel, 'bank_list');
  const amountInput = inputOfType(channel, 'float_amount');

  // The shown channel's first bank, whenever the channel changes or the form is reset.
  const resetTo = useCallback(
    (next: number) => {
      // The bank is set here as well as in the effect below, because going to the position already
      // shown leaves `channel` unchanged and the effect would not run. The amount is cleared since
      // each channel has its own limits.
      setPosition(next);
      setBank(firstBankOf(channels[next]));
      clear();
    },
    [channels, clear],
  );
  // Covers changes that do not pass through `resetTo`, such as the list arriving after the first
  // render.
  useEffect(() => {
    setBank(firstBankOf(channel));
  }, [channel]);

  // Without an amount input the form can never become valid.
  const valid = !!channel && !!amountInput && amountForm.isValid;
  // Asked for besides `valid`, so Next stays disabled until the amount form differs from its
  // initial values.
  const changed = amountForm.dirty;

  const submit = () =>
    run(async () => {
      // The catch at the end turns anything thrown on the way, also while handling the reply, into
      // an alert.
      try {
        const result = await submitDeposit(
          buildDepositRequest({
            amount: amountForm.values.realAmount,
            bank: bank ?? '',
            bankTypeId: channel?.bankTypeId,
            depositFrom: channel?.deposit_from,
            payAccId: channel?.pay_acc_id,
          }),
        );
        // Both returns in this branch skip `resetTo`, so the channel, bank and amount stay for
        // another try. When the lost-reply check resolves true, the deposit failure message is
        // left out as well.
        if ('error' in result && result.error) {
          // Booked or not is unknown: the wallet is read again before another Send.
          if (await checkLostReply(result.error)) return;
          dispatchDepositFailedMessage(result.error);
          return;
        }
        const reply = result.data;
        // For crypto the reply's `data` goes to the dialog whole; for the other categories only
        // its `url` is read.
        if (DepositCategoryId === DepositPaymentMethodCategoryId.CRYPTO) {
          modalStack.openModal('DepositCryptoModal', { data: reply.data ?? '', persistent: true });
        } else {
          const page = { title: category?.category_text ?? '', url: reply.data?.url ?? '' };
          // Handed over before the push, so the page is already set when the loader route opens.
          // The title and address also travel as route params.
          handOverGatewayPage(page);
          router.push({
            pathname: DEPOSIT_LOADER_PATH as never,
            params: { title: page.title, depositUrl: page.url },
          });
        }
        // Reached only after a successful reply, so coming back to this form does not offer the
        // sent amount again.
        resetTo(0);
      } catch (e) {
        showAlert(e);
      }
    });

  return (
    <View testID="auto-deposit-form">
      <DepositAllowanceRow />
      {isDesktop ? (
        <BankSelectionGrid
          label="deposit.selectChannel"
          list={options}
          selected={channel ? String(position) : undefined}
          onPress={(v) => resetTo(Number(v))}
        />
      ) : (
        <View>
          <Text sx={{ mb: 4 }}>{t('deposit.selectChannel')}</Text>
          <SelectSwitch
            placeholder={t('deposit.selectChannel')}
            options={options}
            value={channel ? String(position) : undefined}
            onSelected={(v) => resetTo(Number(v))}
            loading={list.isFetching}
            autoTranslate={false}
            enabledLabel={false}
            testID="deposit-channel-select"
          />
        </View>
      )}
      {bankInput ? (
        <DepositBankListField
          field={bankInput}
          bank={bank}
          onChoose={(code) => {
            setBank(code);
            // Choosing a bank empties the amount, so it has to be typed again before Next is
            // enabled.
            clear();
          }}
        />
      ) : null}
      {amountInput ? (
        <DepositAmountField
          label="common.amount"
          numberPad
          form={amountForm}
          minAmount={channel?.minDeposit ?? ''}
          maxAmount={channel?.maxDeposit ?? ''}
          currency={currency}
        />
      ) : null}
      <DepositNextButton enabled={valid && changed} loading={submitting} onPress={submit} />
    </View>
  );
}
