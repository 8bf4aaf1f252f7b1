import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { StyledView, useContainerDimensions } from '@app/components/layout';
import { AppTheme } from '@app/theme';

import { qrSize, ROUNDED_LOGO } from './constants';
import { useReferralCode } from './referral';
import { useLogoSource } from './useLogoSource';

export interface ReferralQrCodeProps {
  /** true: the member's bare referral code (a transfer code); false: `referralLink`. */
  isTransfer?: boolean;
  referralLink?: string;
  /** edge in points; the window's share (`qrSize`) when not given */
  size?: number;
}

/** What a referral QR code encodes; undefined until that value exists. */
export function useReferralQrValue({
  isTransfer = true,
  referralLink,
}: ReferralQrCodeProps): string | undefined {
  const code = useReferralCode();
  const value = isTransfer ? code : referralLink;
  return value ? value : undefined;
}

/**
 * A QR code with the round logo in its centre. Until the value exists (the
 * profile not yet loaded) a blank square of the same size stands in its place,
 * so no code that encodes nothing can be drawn, saved or shared.
 */
export function ReferralQrCode(props: ReferralQrCodeProps) {
  const value = useReferralQrValue(props);
  const { width } = useContainerDimensions();
  const size = props.size ?? qrSize(width);
  const logo = useLogoSource(ROUNDED_LOGO);
  return (
    <StyledView sx={{ alignItems: 'center', justifyContent: 'center', p: '$3' }}>
      {value ? (
        <QRCode
          testID="referral-qr-code"
          value={value}
          size={size}
          ecl="H"
          quietZone={12}
          logo={{ uri: logo }}
          logoBackgroundColor={AppTheme.colors.white}
          logoBorderRadius={100}
        />
      ) : (
        <View
          testID="referral-qr-placeholder"
          accessibilityLabel="QR"
          style={[styles.placeholder, { width: size, height: size }]}
        />
      )}
    </StyledView>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: AppTheme.colors.white, opacity: 0.15, borderRadius: 4 },
});
