import { Pressable, StyleSheet, View } from 'react-native';

import { Currency } from '@core/config/constants';
import { copyToClipboard, getTimeInZone, toCurrency } from '@core/format';
import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { IconButton } from '@app/components/icon';
import type { TransactionNote } from '@app/components/modal/NotesModal';
import { Text } from '@app/components/text';

import { textOf, type DepositReportRow } from '../report';

/** The parameters the slip dialog receives for a deposit. */
export interface DepositInfo {
  depositId: string;
  paymentMode: string;
  date: string;
  status?: number;
  amount: string;
}

export function depositInfoOf(item: DepositReportRow): DepositInfo {
  const when = typeof item.date === 'string' && item.date ? getTimeInZone(item.date) : undefined;
  return {
    depositId: textOf(item.secure_id),
    paymentMode: textOf(item.pay_type),
    date: when?.isValid() ? when.format('YYYY/MM/DD hh:mm a') : '',
    status: item.status,
    amount: toCurrency(item.amount as number | string | undefined, Currency.VND, { symbol: false }),
  };
}

/** A manual bank transfer without a slip can still get one. */
export const showsSlipLink = (item: DepositReportRow) =>
  !item.bank_slip_attachment && Number(item.second_category_flag) === 7;

/** An id with its copy button. */
export function CopyableId({
  id,
  minWidth,
  fontSize,
}: {
  id: string;
  minWidth: number;
  fontSize: number;
}) {
  const { t } = useLocalization();
  return (
    <View style={styles.idRow}>
      <Text style={{ minWidth, fontSize }} selectable>
        {id}
      </Text>
      <IconButton
        name="copy"
        size={14}
        color="$white"
        accessibilityLabel={`${t('common.copy')} ${id}`}
        onPress={() => copyToClipboard(id)}
        testID="copy-id"
      />
    </View>
  );
}

/** The notes glyph of a row; empty when the row has no notes. */
export function NotesButton({ id, notes }: { id: string; notes?: TransactionNote[] }) {
  if (!Array.isArray(notes)) return null;
  return (
    <IconButton
      name="notice"
      size={14}
      color="$white"
      accessibilityLabel={`Notes ${id}`}
      onPress={() => modalStack.openModal('NotesModal', { id, data: notes })}
      testID="notes-button"
    />
  );
}

/** "Bank slip": opens the upload dialog for this deposit. */
export function SlipLink({ item }: { item: DepositReportRow }) {
  const { t } = useLocalization();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('deposit.bankSlip')}
      onPress={() =>
        modalStack.openModal('UploadBankSlipModal', { depositInfo: depositInfoOf(item) })
      }
      testID="slip-link"
    >
      <Text
        numberOfLines={1}
        sx={{
          color: '$tertiary',
          textDecorationLine: 'underline',
          textAlign: 'right',
          fontSize: 14,
        }}
      >
        {t('deposit.bankSlip')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  idRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
