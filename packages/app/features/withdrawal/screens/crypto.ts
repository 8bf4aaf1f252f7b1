/*
 * Holds the state behind the crypto withdrawal page: the channels on offer, the chosen one and its
 * exchange rate. The bank list is turned into options, which feed the radio buttons and the
 * selection; the selected code then goes to the rate hook, whose answer `rateText` turns into a
 * price.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { readMoney, toThousandSeparator } from '@core/format';
import { useMemberCurrency } from '@app/components/money';
import {
  getCryptoColor,
  bankPictureUrl,
  useCryptoBankQuery,
  type CryptoBank,
} from '@app/features/account';

import { buildExchangeRateRequest, useLazyCryptoExchangeRateQuery } from '../api/withdrawalApi';
import type { CryptoChannelOption } from '../form/MemberWithdrawalForm';

export interface ChannelRadioButton extends CryptoChannelOption {
  id: string;
  iconColor: string;
  selected: boolean;
  borderColor: string;
  color: string;
}

/**
 * Missing names and codes become empty strings, and the limits are parsed from the API's text into
 * numbers, "200000" into 200000.
 */
export function toChannelOptions(list: readonly CryptoBank[]): CryptoChannelOption[] {
  return list.map((c) => ({
    icon: bankPictureUrl(c.bank_icon),
    label: c.bank_name ?? '',
    value: c.bank_code ?? '',
    minMax: { min: readMoney(c.min_withdrawal_trans), max: readMoney(c.max_withdrawal_trans) },
  }));
}

/** The crypto channels, their radio buttons and the selected one (the first at start). */
export function useCryptoWithdrawalChannels() {
  const { data } = useCryptoBankQuery();
  // The memo is needed: a fresh array on each draw would rerun the effect below, which sets state
  // and so draws again without end.
  const channels = useMemo(() => (Array.isArray(data) ? toChannelOptions(data) : []), [data]);
  const [radioButtons, setRadioButtons] = useState<ChannelRadioButton[]>([]);
  const [selectedChannel, setSelectedChannel] = useState<CryptoChannelOption>();
  // Runs for each new channel list and starts over with the first channel, dropping an earlier
  // choice. Ids are positions from "1"; an empty list leaves the selection undefined.
  useEffect(() => {
    setRadioButtons(
      channels.map((c, i) => ({
        ...c,
        id: String(i + 1),
        iconColor: getCryptoColor({ bank_code: c.value }),
        selected: i === 0,
        borderColor: '#F4521B',
        color: '#F4521B',
      })),
    );
    setSelectedChannel(channels[0]);
  }, [channels]);
  const onPressRadioButton = useCallback(
    (list: ChannelRadioButton[]) => {
      setRadioButtons(list);
      const chosen = list.find((b) => b.selected);
      // The reported list holds button objects, so the plain option is looked up by its code. If
      // two channels shared a code, the first would be taken.
      setSelectedChannel(channels.find((c) => c.value === chosen?.value));
    },
    [channels],
  );
  return { channels, radioButtons, selectedChannel, onPressRadioButton };
}

/** The price of one unit of the crypto currency: 100000 / converted, cut after two decimals. */
export function rateText(convertedAmount: number, loading = false): string {
  // Covers zero and NaN as well, so there is no division by zero. The 100000 below is also the
  // `Amount` the rate request carries, and the two must stay equal. For 3.9 the quotient is
  // 25641.0256..., shown as 25,641.02.
  if (loading || !convertedAmount) return '0';
  return toThousandSeparator(100000 / convertedAmount, 'en');
}

/** The rate of the selected channel, asked for again whenever the channel changes. */
export function useCryptoExchangeRate(bankCode?: string) {
  const currency = useMemberCurrency();
  const [trigger, { isFetching }] = useLazyCryptoExchangeRateQuery();
  const [convertedAmount, setConvertedAmount] = useState(0);
  const refresh = useCallback(async () => {
    if (!bankCode) return;
    const res = await trigger(buildExchangeRateRequest(currency, bankCode));
    // A failed request sets 0, which shows as "0", instead of keeping the rate from before.
    setConvertedAmount(res.error ? 0 : readMoney(res.data?.data?.converted_amount));
  }, [bankCode, currency, trigger]);
  // `refresh` gets a new identity when the code or the currency changes, and that is what asks for
  // the new rate; the refresh button calls the same function.
  useEffect(() => {
    void refresh();
  }, [refresh]);
  return { currency, convertedAmount, ratesLoading: isFetching, refresh };
}
