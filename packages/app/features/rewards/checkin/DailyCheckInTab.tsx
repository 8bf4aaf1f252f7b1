/*
 * Lays out the daily check-in as a scrolling tab, with a title above the shared grid. The width
 * decides the title and the place of the rules button: a picture with the button beside it on
 * desktop, a plain section header with the button inside the grid's panel otherwise. Mounting the
 * tab mounts the grid, so it checks the member in just as the dialog does.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { IconButton } from '@app/components/icon';
import { StyledImage } from '@app/components/layout';
import { GameSectionHeader } from '@app/features/games';
import { useIsDesktop } from '@app/theme';

import { REWARD_MEDIA } from '../media';
import { DailyCheckInGrid } from './DailyCheckInGrid';
import { openDailyRules } from './dailyRules';

/** The daily tab of the rewards area: the check-in grid under its title. */
export function DailyCheckInTab() {
  const { t } = useLocalization();
  // Exactly one of the two rules buttons exists at a time, which is why both can carry the same
  // test id.
  const isDesktop = useIsDesktop();
  const locale = useAppSelector((s) => s.setting.locale) || 'vi';
  return (
    <ScrollView contentContainerStyle={styles.page} testID="daily-check-in-tab">
      {isDesktop ? (
        <View style={styles.wideTitle}>
          <StyledImage
            source={REWARD_MEDIA.dailyTitle(locale)}
            resizeMode="contain"
            alt={t('rewards.checkInModal.title')}
            style={styles.titleImage}
          />
          <IconButton
            name="tnc"
            size={30}
            color="$white"
            onPress={openDailyRules}
            accessibilityLabel="T&C"
            testID="daily-tnc"
          />
        </View>
      ) : (
        <GameSectionHeader
          icon="daily"
          title={t('rewards.checkInModal.title').toUpperCase()}
          titleProps={{ sx: { fontSize: 16 } }}
        />
      )}
      <View style={styles.body}>
        <DailyCheckInGrid>
          {isDesktop ? null : (
            <IconButton
              name="tnc"
              size={28}
              color="$white"
              onPress={openDailyRules}
              accessibilityLabel="T&C"
              sx={{ position: 'absolute', top: -18, right: -8 }}
              testID="daily-tnc"
            />
          )}
        </DailyCheckInGrid>
      </View>
    </ScrollView>
  );
}

/**
 * On a phone the rules button hangs 18 above the grid's panel. The body's top margin of 24 leaves
 * room for it under the section header; a smaller margin could push it into the title.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
  wideTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  titleImage: { width: 300, height: 60 },
  body: { marginTop: 24, alignItems: 'center' },
});
