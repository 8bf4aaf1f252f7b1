import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Currency } from '@core/config/constants';
import { copyToClipboard, getTimeInZone, toCurrency } from '@core/format';
import { modalStack, type DepositInfo, type TransactionNote } from '@core/modal';

import { CellText as Text } from '../kit/CellText';
import { RowIconButton } from '../kit/RowIcon';
import { textOf, type DepositReportRow } from '../report';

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

type T = (key: string) => string;

const idStyles = new Map<string, object>();
const idStyle = (minWidth: number, fontSize: number) => {
  const key = `${minWidth}/${fontSize}`;
  let style = idStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ id: { minWidth, fontSize } }).id;
    idStyles.set(key, style);
  }
  return style;
};

/**
 * An id with its copy button; `t` is the row's, so that a long list asks for it
 * once a row. `style` joins the line's box (a table cell's sizes).
 */
export function CopyableId({
  id,
  minWidth,
  fontSize,
  t,
  style,
}: {
  id: string;
  minWidth: number;
  fontSize: number;
  t: T;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.idRow, style]}>
      <Text style={idStyle(minWidth, fontSize)} selectable>
        {id}
      </Text>
      <RowIconButton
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
    <RowIconButton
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
export function SlipLink({ item, t }: { item: DepositReportRow; t: T }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('deposit.bankSlip')}
      onPress={() =>
        modalStack.openModal('UploadBankSlipModal', { depositInfo: depositInfoOf(item) })
      }
      testID="slip-link"
    >
      <Text numberOfLines={1} color="$tertiary" style={styles.slip}>
        {t('deposit.bankSlip')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  idRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  slip: { textDecorationLine: 'underline', textAlign: 'right', fontSize: 14 },
});
