/*
 * Shows the account a member must transfer to, as three labelled rows that can each be copied, and
 * beside them a QR picture that opens larger in a dialog. The box holds no state and draws what it
 * is given. The rows are there even when their values are missing, while the picture appears only
 * with a `qrCode`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ENV } from '@core/config/env';
import { copyToClipboard } from '@core/format';
import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { IconButton } from '@app/components/icon';
import { StyledImage } from '@app/components/layout';
import { Text } from '@app/components/text';

export interface ReceivingAccountBoxProps {
  accountName?: string;
  accountNumber?: string;
  /**
   * A picture name, not a full address: `cmsPicture` puts the media domain and content path before
   * it for the thumbnail, while `DepositQrModal` is given the bare name.
   */
  qrCode?: string;
  referenceCode?: string;
}

/** A managed-content picture's address. */
export const cmsPicture = (name: string) => `${ENV.MEDIA_DOMAIN}${ENV.CMS_CONTENT_URI}/${name}`;

/**
 * `label` is a translation key, used both for the visible title and for the button's accessibility
 * label, which tells the three copy buttons apart.
 */
function CopyRow({ label, value }: { label: string; value?: string }) {
  const { t } = useLocalization();
  // A missing value becomes an empty string, so the row keeps its place and its button copies
  // empty text.
  const text = value ?? '';
  return (
    <View style={styles.row}>
      <Text sx={{ fontSize: 13 }}>{`${t(label)} :`}</Text>
      <View style={styles.value}>
        <Text sx={{ fontWeight: 'bold', flexShrink: 1 }}>{text}</Text>
        <IconButton
          name="copy"
          size={12}
          color="$white"
          accessibilityLabel={`${t('common.copy')} ${t(label)}`}
          onPress={() => void copyToClipboard(text)}
        />
      </View>
    </View>
  );
}

/** The chosen receiving account: holder, number and transfer reference, with its QR picture. */
export function ReceivingAccountBox({
  accountName,
  accountNumber,
  qrCode,
  referenceCode,
}: ReceivingAccountBoxProps) {
  return (
    <View style={styles.box} testID="receiving-account-box">
      <View style={styles.rows}>
        <CopyRow label="bank.accountName" value={accountName} />
        <CopyRow label="bank.accountNo" value={accountNumber} />
        <CopyRow label="bank.receiptReference" value={referenceCode} />
      </View>
      {qrCode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="QR"
          onPress={() => modalStack.openModal('DepositQrModal', { qrCode })}
          testID="receiving-account-qr"
        >
          <StyledImage source={cmsPicture(qrCode)} alt="" sx={{ width: 120, height: 120 }} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, gap: 8 },
  rows: { flex: 1, gap: 6 },
  row: {},
  value: { flexDirection: 'row', alignItems: 'center' },
});
