/*
 * Turns a channel input's `bank_tree` into select options and draws them as a grid on desktop or
 * as a select elsewhere. The parent holds the choice: it comes in as `bank`, and a pick goes out
 * through `onChoose` as a string.
 */
import { useMemo } from 'react';

import { useLocalization } from '@core/localization';
import { GridSelect, type SelectOption } from '@app/components/select';
import { useIsDesktop } from '@app/theme';

import { getBankLogo, type PlayerInputField } from '../api/catalogue';
import { BankSelectionGrid } from '../components/BankSelectionGrid';

/**
 * A field without a tree gives an empty list. { CCC: 'C', DDD: 'D' } gives the values CCC and DDD
 * in that order, but integer-like keys would come first, ascending.
 */
export const bankOptions = (field: PlayerInputField): SelectOption[] =>
  Object.entries(field.bank_tree ?? {}).map(([code, name]) => ({
    value: code,
    label: String(name),
    icon: getBankLogo(code),
  }));

/** The bank a gateway channel asks the member to pick. */
export function DepositBankListField({
  field,
  bank,
  onChoose,
}: {
  field: PlayerInputField;
  bank?: string;
  onChoose: (code: string) => void;
}) {
  const { t } = useLocalization();
  const isDesktop = useIsDesktop();
  const options = useMemo(() => bankOptions(field), [field]);
  if (isDesktop) {
    return (
      <BankSelectionGrid
        label="bank.bank"
        list={options}
        selected={bank}
        onPress={(v) => onChoose(String(v))}
      />
    );
  }
  return (
    <GridSelect
      label={t('bank.bank')}
      placeholder={t('placeholder.plsSelectBank')}
      options={options}
      value={bank ?? ''}
      onSelected={(v) => onChoose(String(v))}
      autoTranslate={false}
      testID="deposit-bank-select"
    />
  );
}
