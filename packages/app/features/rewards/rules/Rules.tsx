/*
 * Renders the general reward rules as a numbered list under a section heading. The list is
 * exported apart from its tab wrapper, which adds nothing but a vertical margin, so it can be
 * placed elsewhere without that spacing.
 */
import { StyleSheet, View } from 'react-native';

import { REWARD_GENERAL_RULE_NOTES } from '@core/config/constants';
import { useLocalization } from '@core/localization';
import { Text } from '@app/components/text';
import { GameSectionHeader } from '@app/features/games';

/** The nine general rules of reward coins. */
export function RulesContent() {
  const { t } = useLocalization();
  // The number is the position in the list plus one, so reordering the constant renumbers the
  // rules. Each translation key is also the React key and must therefore occur once.
  return (
    <View testID="rewards-rules">
      <GameSectionHeader
        icon="exclaimation"
        title={t('rewards.rule.title').toUpperCase()}
        titleProps={{ sx: { fontSize: 16 } }}
      />
      <View style={styles.notes}>
        {REWARD_GENERAL_RULE_NOTES.map((key, i) => (
          <Text key={key} sx={{ fontSize: 15 }}>{`${i + 1}. ${t(key)}`}</Text>
        ))}
      </View>
    </View>
  );
}

/** The rules tab. */
export function Rules() {
  return (
    <View style={styles.section}>
      <RulesContent />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginVertical: 12 },
  notes: { width: '80%', alignSelf: 'center', gap: 8, marginTop: 16 },
});
