import { useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useLocalization } from '@core/localization';
import { ModalContainer, type ModalBodyProps } from '@core/modal';
import { ModalContent } from '@app/components/modal/ModalContent';
import { Text } from '@app/components/text';

import { CopyableTextRow } from '../components/CopyableTextRow';
import { CountdownText } from '../components/CountdownText';

/** How long the member has to pay a crypto invoice. */
export const CRYPTO_PAYMENT_SECONDS = 600;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** A crypto invoice: its QR code, what to send where, and the time left to pay. */
export default function DepositCryptoModal({ modal }: ModalBodyProps<'DepositCryptoModal'>) {
  const { t } = useLocalization();
  const { width } = useWindowDimensions();
  const raw = modal.getParam('data', '');
  const data = raw && typeof raw === 'object' ? raw : undefined;
  const close = () => modal.closeModal();
  const rows: [string, unknown, boolean][] = data
    ? [
        ['deposit.transactionId', data.transaction_id, true],
        ['deposit.cryptoChannel', data.payment_token, false],
        ['deposit.cryptoAddress', data.payment_address, true],
        ['deposit.cryptoAmount', data.payment_amount, false],
      ]
    : [];
  return (
    <ModalContainer>
      <View testID="deposit-crypto-modal">
        <ModalContent title={t('deposit.depositConfirmation')} actions={[{ label: 'Okay' }]}>
          <View style={{ alignItems: 'center', marginBottom: 8 }}>
            <QRCode
              value={text(data?.payment_address) || ' '}
              size={Math.min(150, width * 0.7)}
              ecl="H"
              quietZone={12}
            />
          </View>
          {rows.map(([label, value, copy]) => (
            <View key={label} style={{ marginBottom: 6 }}>
              <Text sx={{ fontWeight: 'bold' }}>{`${t(label)} :`}</Text>
              <CopyableTextRow label={text(value)} isCopy={copy} />
            </View>
          ))}
          <Text sx={{ fontWeight: 'bold', color: '$accent', my: 6 }} testID="crypto-invoice-line">
            {`${text(data?.payment_amount)} = ${text(data?.invoice_currency)} ${text(data?.invoice_amount)}`}
          </Text>
          <View style={{ alignItems: 'center' }}>
            <Text sx={{ fontWeight: 'bold', color: '$error' }}>{t('deposit.paymentTime')}</Text>
            <CountdownText seconds={CRYPTO_PAYMENT_SECONDS} onEnded={close} />
          </View>
        </ModalContent>
      </View>
    </ModalContainer>
  );
}
