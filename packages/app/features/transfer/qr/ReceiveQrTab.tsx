/*
 * Shows the member's QR code for receiving a transfer, with the username below it and a button for
 * saving the picture. `useQrDownload` supplies the ref, label and press handler, so the capture
 * wrapper and the button belong together. Only what sits inside `ViewScreenShot`, the code and its
 * coloured padding, is wrapped for capture; the name, note and button stay outside.
 */
import { ScrollView, View } from 'react-native';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { ViewScreenShot } from '@app/components/capture';
import { FormContainer } from '@app/components/form';
import { ReferralQrCode, useReferralQrValue } from '@app/components/qr';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import { useQrDownload } from './useQrDownload';

/** The member's own receive code, to be scanned by the payer, and its save button. */
export function ReceiveQrTab() {
  const { t } = useLocalization();
  const { username } = usePlayerProfileQuery();
  const value = useReferralQrValue({ isTransfer: true });
  const { ref, buttonLabel, buttonOnPress } = useQrDownload();
  // While the code's value or the username is still missing, the capture is disabled, and the name
  // falls back to empty text both on screen and in the file name.
  return (
    <ScrollView style={{ flex: 1 }} testID="receive-qr-tab">
      <FormContainer sx={{ alignItems: 'center', gap: 12 }}>
        <ViewScreenShot
          ref={ref}
          fileName={`Tovaro-${username ?? ''}`}
          disabled={!value || !username}
          testID="receive-qr-capture"
        >
          <View style={{ padding: 12, backgroundColor: AppTheme.colors.primary[700] }}>
            <ReferralQrCode />
          </View>
        </ViewScreenShot>
        <Text sx={{ fontWeight: 'bold', fontSize: 18 }} testID="receive-qr-username">
          {username ?? ''}
        </Text>
        <Text sx={{ textAlign: 'center', opacity: 0.8 }}>{t('notes.qr.n1')}</Text>
        <Button
          onPress={() => void buttonOnPress()}
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          sx={{ alignSelf: 'stretch' }}
          testID="receive-qr-download"
        >
          {buttonLabel}
        </Button>
      </FormContainer>
    </ScrollView>
  );
}
