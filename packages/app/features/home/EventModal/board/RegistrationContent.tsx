/*
 * Shows the board with its roll button and takes one roll from the request to the result dialog.
 * The reply is kept in `result`, whose code picks the tile passed to the board, and that sets the
 * dice and the character going. When the board reports the arrival, the dialog opens. `result` is
 * not reset, so the button stays hidden and disabled for as long as this component is mounted.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useLuckySpinMutation } from '@core/api/playerApi';
import type { SpinResultData } from '@core/api/records';
import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import { modalStack } from '@core/modal';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';
import { getErrorMessage, showAlert } from '@core/modal/alert';

import { eventMedia } from '../media';
import { useHomeEventModal } from '../useHomeEventModal';
import { REGISTRATION_TILES, mapRollCodeToBoardIndex } from './constants';
import { RollAndWinBoard } from './RollAndWinBoard';

/** The registration event's card: one free roll on the board. */
export function RegistrationContent() {
  const { t } = useLocalization();
  const router = useRouter();
  const { dimension } = useHomeEventModal();
  const [spin] = useLuckySpinMutation();
  const [loading, setLoading] = useState(false);
  const [result, setResult] = useState<SpinResultData | undefined>(undefined);
  // At a board width of 400 the button is 120 wide and 40.8 high.
  const buttonW = 0.3 * dimension.width;

  // The server settles the prize before anything moves; the animation only plays out its answer.
  const roll = async () => {
    setLoading(true);
    try {
      const reply = await spin().unwrap();
      // A reply without data leaves `result` unset: no dice roll, and the button can be pressed
      // again.
      if (reply.data) setResult(reply.data);
    } catch (e: unknown) {
      // An error with a message is shown to the member, any other is only logged. Both leave
      // `result` unset, so another press is possible.
      if (e && typeof e === 'object' && 'message' in e) {
        showAlert({
          message: getErrorMessage(e),
          actions: [{ label: t('common.close'), onPress: () => modalStack.closeAllModals() }],
        });
      } else {
        log.error('Registration Content Roll error ', errorText(e));
      }
    } finally {
      // After a successful roll `held` takes over from `loading` in keeping the button disabled.
      setLoading(false);
    }
  };

  const onArrived = () => {
    // Without a result there is no outcome to announce; the check also narrows the type for the
    // lines below.
    if (!result) return;
    // The code may be a number or a numeric string, so '9' wins. 0 loses, and so does text that
    // isn't a number, since NaN > 0 is false.
    const won = Number(result.code) > 0;
    showAlert({
      title: t(won ? 'event.won' : 'event.lose'),
      message: won ? (result.note ?? '') : 'event.lose2',
      disableAutoTranslation: won,
      actions: [
        {
          label: t('common.playNow'),
          // The navigation is handed to `closeAllModals` as a callback, not run beside it.
          onPress: () => modalStack.closeAllModals(() => router.push('/slots' as never)),
        },
        {
          label: t('common.close'),
          bg: '$disabled',
          onPress: () => modalStack.closeAllModals(),
        },
      ],
    });
  };

  // Tested against undefined and not by the code, because 0 is a valid code: it lands on tile 9.
  const held = result !== undefined;
  return (
    <View style={{ width: dimension.width, alignItems: 'center' }} testID="registration-content">
      <Text
        sx={{
          fontWeight: 'bold',
          textAlign: 'center',
          color: '$secondary.100',
          fontSize: [25, 30, 35, 40],
          lineHeight: [28, 34, 39, 44],
          mb: '8%',
        }}
      >
        {t('event.register.rollNWin')}
      </Text>
      <RollAndWinBoard
        tiles={REGISTRATION_TILES}
        resultIndex={held ? mapRollCodeToBoardIndex(result.code) : undefined}
        onAnimated={onArrived}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('event.start')}
        accessibilityState={{ disabled: loading || held, busy: loading }}
        disabled={loading || held}
        onPress={roll}
        testID="roll-button"
        style={{ width: buttonW, height: (buttonW * 17) / 50, opacity: held ? 0 : 1 }}
      >
        <Image
          source={{ uri: eventMedia('/event/register/roll-btn.png?v=2') }}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
        <View style={styles.label}>
          {loading ? (
            <ActivityIndicator size="small" color={AppTheme.colors.secondary[100]} />
          ) : (
            <Text
              numberOfLines={1}
              sx={{
                fontWeight: 'bold',
                textAlign: 'center',
                fontSize: [14, 16, 24],
                lineHeight: [18, 20, 28],
              }}
            >
              {t('event.start')}
            </Text>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
