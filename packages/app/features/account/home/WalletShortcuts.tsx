/*
 * Draws a row of round buttons from the shared wallet routes and decides at press time where each
 * one leads. The decision sits in a pure function of entry and profile, so it can be used without
 * rendering.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { usePlayerProfileQuery, type PlayerProfile } from '@core/api/playerApi';
import { useLocalization } from '@core/localization';
import { hasRealName } from '@app/utils/useDepositGate';
import { RoundIconButton } from '@app/components/icon';
import { Profile_Wallet_Route, type NavRoute } from '@app/components/shell/navigation';
import { Text } from '@app/components/text';

/** Where a wallet shortcut leads for this profile: deposit and transfer pass their gates. */
export function walletShortcutTarget(entry: NavRoute, profile: PlayerProfile | undefined): string {
  // A deposit needs a real name on the profile; without one the member is sent to verification
  // first. With one, the check falls through to the entry's own path.
  if (entry.icon === 'deposit' && !hasRealName(profile)) return '/account/account-verification';
  if (entry.icon === 'transfer') {
    // Only an explicit true passes. A profile that hasn't loaded, or one without the flag, leads
    // to the page that creates a PIN.
    return profile?.pin_exist === true ? entry.path : '/account/manage-credentials/create-pin';
  }
  return entry.path;
}

/** The five wallet buttons under the balance. */
export function WalletShortcuts() {
  const { t } = useLocalization();
  const router = useRouter();
  // Takes the same argument as the query in AccountHome, so both read one cache entry, and the
  // refetch requested there updates the gates here too.
  const { data: profile } = usePlayerProfileQuery();
  return (
    <View
      testID="wallet-shortcuts"
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        width: '95%',
        maxWidth: 500,
        alignSelf: 'center',
      }}
    >
      {Profile_Wallet_Route.map((entry) => (
        <View key={entry.path} style={{ alignItems: 'center', width: 70 }}>
          <RoundIconButton
            icon={entry.icon}
            size={60}
            accessibilityLabel={t(entry.label)}
            testID={`wallet-shortcut-${entry.icon}`}
            onPress={() => router.push(walletShortcutTarget(entry, profile) as never)}
          />
          <Text sx={RoundIconButton.Label} numberOfLines={2}>
            {t(entry.label)}
          </Text>
        </View>
      ))}
    </View>
  );
}
