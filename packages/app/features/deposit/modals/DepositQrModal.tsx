import { useWindowDimensions, View } from 'react-native';

import { ModalContainer, type ModalBodyProps } from '@core/modal';
import { StyledImage } from '@app/components/layout';
import { ModalContent } from '@app/components/modal/ModalContent';

import { cmsPicture } from '../components/ReceivingAccountBox';

/** A receiving account's payment QR picture, large. */
export default function DepositQrModal({ modal }: ModalBodyProps<'DepositQrModal'>) {
  const { width } = useWindowDimensions();
  const qrCode = modal.getParam('qrCode', '');
  return (
    <ModalContainer style={{ width: Math.min(500, width * 0.9) }}>
      <View testID="deposit-qr-modal">
        <ModalContent close={() => modal.closeModal()}>
          <View style={{ alignItems: 'center' }}>
            {typeof qrCode === 'string' && qrCode ? (
              <StyledImage source={cmsPicture(qrCode)} alt="QR" sx={{ width: 200, height: 200 }} />
            ) : null}
          </View>
        </ModalContent>
      </View>
    </ModalContainer>
  );
}
