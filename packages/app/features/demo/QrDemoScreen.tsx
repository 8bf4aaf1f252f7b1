/*
 * Shows a referral QR code inside a view that can be saved as an image, with two language controls
 * above it. The code from the address, if there is one, picks the referral link; otherwise the
 * member's own code is used. The same props go to the QR picture and to the hook behind its
 * caption, and an empty result from that hook disables the download.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { APP_ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';
import { ViewScreenShot, type ViewScreenShotHandle } from '@app/components/capture';
import { HeaderLanguageToggle, LanguageSwitcher } from '@app/components/language';

import {
  ReferralQrCode,
  buildReferralLink,
  useReferralCode,
  useReferralQrValue,
} from '@app/components/qr';

/**
 * Development screen: a referral QR code that can be downloaded, and the
 * language buttons. "?code=X" shows the referral link of code X; without it
 * the QR code shows the signed-in member's own code.
 */
export function QrDemoScreen() {
  const { code } = useLocalSearchParams<{ code?: string }>();
  // The two texts under the language controls are translated, so a language switch shows at once.
  const { t } = useLocalization();
  // Null until the capture view is mounted, hence the optional call in the download handler.
  const shot = useRef<ViewScreenShotHandle>(null);
  const memberCode = useReferralCode();
  // Turns an empty code, as in "?code=", into undefined, so it counts as no code.
  const link = buildReferralLink(code || undefined);
  // Exactly one mode is chosen: a given code brings its link, and without one isTransfer is true
  // and no link is passed.
  const qrProps = code ? { isTransfer: false, referralLink: link } : { isTransfer: true };
  // Must get the same props as the picture, or the caption and the disabled state would describe
  // another code.
  const value = useReferralQrValue(qrProps);
  // A code from the address wins over the member's: "?code=X" ends the name in "-X". With neither,
  // the name ends in the hyphen.
  const fileName = `Tovaro-${code || memberCode || ''}`;
  if (APP_ENV !== 'local') return <Redirect href="/" />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="qr-demo">
      <View style={styles.row}>
        <LanguageSwitcher />
        <HeaderLanguageToggle />
      </View>
      <Text style={styles.text} testID="qr-demo-title">
        {t('common.confirm')}
      </Text>
      <Text style={styles.text} testID="qr-demo-close">
        {t('common.close')}
      </Text>
      <ViewScreenShot ref={shot} fileName={fileName} disabled={!value} testID="qr-capture">
        <View style={styles.card}>
          <ReferralQrCode {...qrProps} />
          <Text style={styles.caption}>{value ?? ''}</Text>
        </View>
      </ViewScreenShot>
      <Pressable
        testID="qr-download"
        accessibilityRole="button"
        accessibilityState={{ disabled: !value }}
        disabled={!value}
        style={[styles.button, !value && styles.disabled]}
        onPress={() => void shot.current?.download()}
      >
        <Text style={styles.buttonText}>{t('qr.downloadQr')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The disabled style only sets a background; it comes after the button style in the array, so its
 * colour wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.colors.primary[700] },
  content: { padding: 16, gap: 12, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { color: AppTheme.colors.white, fontSize: 16 },
  card: { backgroundColor: AppTheme.colors.primary[500], borderRadius: 12, padding: 8 },
  caption: { color: AppTheme.colors.white, textAlign: 'center', fontSize: 12 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.secondary[300],
  },
  disabled: { backgroundColor: AppTheme.colors.disabled },
  buttonText: { color: AppTheme.colors.primary[700], fontWeight: '700' },
});
