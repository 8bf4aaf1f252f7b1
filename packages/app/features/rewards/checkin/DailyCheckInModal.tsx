/*
 * Frames the shared check-in grid as a dialog: a header with a back button, a title picture and a
 * rules button, above a square picture that holds the grid. Opening it therefore checks the member
 * in, since the grid does that on mount. Back closes this dialog, while the rules open as another
 * one on top.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { ModalBodyProps } from '@core/modal';
import { useAppSelector } from '@core/store/hooks';
import { IconButton } from '@app/components/icon';
import { StyledImage } from '@app/components/layout';

import { REWARD_MEDIA } from '../media';
import { ModalHeaderHolder } from '../tnc/parts';
import { DailyCheckInGrid } from './DailyCheckInGrid';
import { openDailyRules } from './dailyRules';

/** The check-in grid in a dialog (wide layout). */
export default function DailyCheckInModal({ modal }: ModalBodyProps<'DailyCheckInModal'>) {
  // An empty locale falls back to Vietnamese as well as a missing one, so the title picture always
  // has a language to go by.
  const locale = useAppSelector((s) => s.setting.locale) || 'vi';
  return (
    <View style={styles.box} testID="daily-check-in-modal">
      <ModalHeaderHolder style={styles.header}>
        <IconButton
          name="back"
          size={30}
          color="$white"
          onPress={() => modal.closeModal()}
          accessibilityLabel="back"
          testID="daily-check-in-back"
        />
        <StyledImage
          source={REWARD_MEDIA.dailyTitle(locale)}
          resizeMode="contain"
          alt=""
          style={styles.title}
        />
        <IconButton
          name="tnc"
          size={30}
          color="$white"
          onPress={openDailyRules}
          accessibilityLabel="T&C"
          testID="daily-check-in-tnc"
        />
      </ModalHeaderHolder>
      <ImageBackground
        source={{ uri: REWARD_MEDIA.checkInBackground }}
        resizeMode="cover"
        style={styles.square}
      >
        <DailyCheckInGrid />
      </ImageBackground>
    </View>
  );
}

/**
 * The square is fixed at 500, so the grid's panel comes out at 450 or 400 wide (90% or 80%) and
 * its own limit of 500 is not reached. Hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { width: 300, height: 100 },
  square: {
    width: 500,
    height: 500,
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 10,
  },
});
