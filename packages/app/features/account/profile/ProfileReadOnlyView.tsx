/*
 * Lists a member's profile as rows of label and value that can't be edited. Values pass through
 * textOf, so an absent field becomes an empty text and its row stays in place. The player ID row
 * also carries a button that copies the ID.
 */
import { ActivityIndicator, View } from 'react-native';

import type { PlayerProfile } from '@core/api/playerApi';
import { copyToClipboard } from '@core/format';
import { useLocalization } from '@core/localization';
import { IconButton } from '@app/components/icon';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import { textOf } from './profileRules';

/** The real name as the profile holds it: first name, a blank, last name. */
export function fullNameOf(profile: PlayerProfile | undefined): string {
  // The trim removes the blank that join leaves when one part is missing: "" and "An" give " An",
  // then "An". With both missing, or no profile at all, the result is empty.
  return [textOf(profile?.firstName), textOf(profile?.lastName)].join(' ').trim();
}

/**
 * The optional action sits after the value, and the row wraps, so a long value moves to the next
 * line instead of running off a narrow screen.
 */
function Row({ label, value, action }: { label: string; value: string; action?: React.ReactNode }) {
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10, flexWrap: 'wrap' }}
    >
      <Text sx={{ fontWeight: 'bold' }}>{`${label}: `}</Text>
      <Text>{value}</Text>
      {action}
    </View>
  );
}

/** The complete profile as rows of label and value; a spinner while it is absent. */
export function ProfileReadOnlyView({ playerData }: { playerData?: PlayerProfile }) {
  const { t } = useLocalization();
  // Only a missing profile brings the spinner; one with empty fields still renders its rows.
  if (!playerData) {
    return (
      <View style={{ minHeight: 300, justifyContent: 'center' }} testID="profile-readonly-loading">
        <ActivityIndicator size="large" color={AppTheme.colors.white} />
      </View>
    );
  }
  // Taken once, so the text on screen and the text copied are the same; a numeric code becomes its
  // digits.
  const code = textOf(playerData.referral_code);
  return (
    <View testID="profile-readonly" style={{ padding: 16 }}>
      <Row label={t('common.realName')} value={fullNameOf(playerData)} />
      <Row label={t('common.username')} value={textOf(playerData.username)} />
      <Row label={t('common.phone')} value={textOf(playerData.contractNumber)} />
      <Row label={t('common.dob')} value={textOf(playerData.birthdate)} />
      <Row
        label={t('common.playerId')}
        value={code}
        action={
          <IconButton
            name="copy"
            size={16}
            accessibilityLabel={t('common.copy')}
            testID="profile-copy-id"
            onPress={() => void copyToClipboard(code)}
          />
        }
      />
      <Row label={t('common.currency')} value={textOf(playerData.currency)} />
      <Row label={t('contact.telegram')} value={textOf(playerData.telegram_id)} />
    </View>
  );
}
