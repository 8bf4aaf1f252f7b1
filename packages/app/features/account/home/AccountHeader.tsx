/*
 * Lays out the top bar of the account page. The profile passes straight through to the badge,
 * which also has to cope with `undefined` before it loads, and the QR button opens the referral
 * dialog through the function exported beside that badge.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import type { PlayerProfile } from '@core/api/playerApi';
import { IconButton } from '@app/components/icon';
import { useSafeArea } from '@app/components/layout';

import { AccountUserBadge, openReferralModal } from './AccountUserBadge';

/** Back button and user badge on the left, the referral QR button on the right. */
export function AccountHeader({ data, height }: { data?: PlayerProfile; height: number }) {
  const router = useRouter();
  const { top } = useSafeArea();
  // Opened directly by a link, the page has no history to return to. `replace` then goes to the
  // root without leaving the account page beneath it.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <View
      testID="account-header"
      style={{
        minHeight: height,
        paddingTop: top + 15,
        paddingBottom: 15,
        paddingHorizontal: 25,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 }}>
        <IconButton
          name="back"
          size={20}
          accessibilityLabel="back"
          testID="account-back"
          onPress={back}
        />
        <AccountUserBadge data={data} />
      </View>
      <IconButton
        name="qr"
        size={30}
        accessibilityLabel="referral QR"
        testID="account-header-qr"
        onPress={openReferralModal}
      />
    </View>
  );
}
