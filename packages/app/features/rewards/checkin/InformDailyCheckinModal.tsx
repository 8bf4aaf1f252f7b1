/*
 * Shows the deposit needed for today's check-in, with a tick that silences the reminder. Ticking
 * changes local state alone; the store is written when the body unmounts, so every way of closing
 * ends in the same place. Closing unticked writes nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLocalization } from '@core/localization';
import { ModalContainer, type ModalBodyProps } from '@core/modal';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { SettingActions } from '@core/store/slices/setting';
import { Checkbox } from '@app/components/checkbox';
import { useNarrowWidth } from '@app/components/modal/AlertModal';
import { ModalContent } from '@app/components/modal/ModalContent';
import { Text } from '@app/components/text';

import { generateStopShowingCacheKey } from '../dailyCheckin';

/** Tells the member what to deposit today for a check-in; the tick silences it for the day. */
export default function InformDailyCheckinModal({
  modal,
}: ModalBodyProps<'InformDailyCheckinModal'>) {
  const { t } = useLocalization();
  const width = useNarrowWidth();
  const dispatch = useAppDispatch();
  const playerName = useAppSelector((s) => s.auth.info?.playerName) ?? '';
  // The parameter is not trusted to be text: anything but a string is shown as an empty amount.
  const amount = modal.getParam('amountDisplay', '');
  const [ticked, setTicked] = useState(false);
  // The cleanup below is created once per dispatch and would otherwise keep the first render's
  // values, where ticked is false. Rewriting the ref on each render lets it see the last ones:
  // tick, then untick, and nothing is stored.
  const latest = useRef({ ticked, playerName });
  latest.current = { ticked, playerName };

  // The body goes whatever closed the dialog (button, backdrop, back key).
  useEffect(
    () => () => {
      const { ticked: on, playerName: name } = latest.current;
      // The key is built at closing time, so a dialog left open past midnight is silenced for the
      // new day.
      if (on)
        dispatch(SettingActions.setStopShowingDailyCheckin(generateStopShowingCacheKey(name)));
    },
    [dispatch],
  );

  // Serves as both the visible text and the spoken name. The whole row is the checkbox, and the
  // box inside is decoration.
  const label = t('common.dontShowAgain');
  return (
    <ModalContainer style={{ width }}>
      <ModalContent
        title={t('rewards.checkInAutomated')}
        close={() => modal.closeModal()}
        testID="inform-daily-checkin"
      >
        <Text sx={{ textAlign: 'center' }}>
          {t('rewards.checkInPromptDeposit', { amount: typeof amount === 'string' ? amount : '' })}
        </Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          accessibilityLabel={label}
          onPress={() => setTicked((v) => !v)}
          style={styles.row}
          testID="dont-show-again"
        >
          <Checkbox isCheck={ticked} decorative />
          <Text>{label}</Text>
        </Pressable>
      </ModalContent>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
  },
});
