/*
 * Draws the mystery-drop win board inside the home pop-up and leads from its button to the reward
 * game. The board, its body and the button all take their size from one width, so their
 * proportions hold on narrow screens. A press closes the pop-up first and opens the game after a
 * delay, as a modal on desktop and as a route elsewhere.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { useAppSelector } from '@core/store/hooks';
import { StyledTouchable } from '@app/components/layout';
import { Text } from '@app/components/text';
import { useIsDesktop, useResponsiveValue } from '@app/theme';
import { RewardGameKeyMap } from '@app/features/rewards';

import { eventMedia } from '../media';
import { useHomeEventModal } from '../useHomeEventModal';

/** Time between closing the pop-up and opening the reward game. */
export const MYSTERY_OPEN_DELAY = 500;

/** The mystery-drop card: its button leads to the mystery-drop reward game. */
export function MysteryDropWinCard() {
  const { t } = useLocalization();
  const { dimension } = useHomeEventModal();
  // Part of the name of the congratulation picture, so each locale needs its own file; the body
  // and button pictures are shared.
  const locale = useAppSelector((s) => s.setting.locale);
  const isDesktop = useIsDesktop();
  const router = useRouter();
  const top = useResponsiveValue([10, 30]);
  // Capped at 350. A pop-up width of 312 gives d = 312, a body about 223.7 high and a button 104
  // wide.
  const d = Math.min(350, dimension.width);
  const bodyH = (d * 717) / 1000;
  const buttonW = d / 3;

  const open = () => {
    modalStack.closeModal();
    // Nothing cancels this timer on unmount, and it must stay that way: closing the pop-up can
    // remove the card before the delay is over, and the game still has to open.
    setTimeout(() => {
      const key = RewardGameKeyMap.MYSTERY_DROP;
      // Both branches hand over the same game key, so a change of game needs only the one constant
      // above.
      if (isDesktop) modalStack.openModal('RewardGameModal', { persistent: true, key });
      else router.push({ pathname: '/rewards/launcher', params: { key } } as never);
    }, MYSTERY_OPEN_DELAY);
  };

  return (
    <View style={{ width: d, alignItems: 'center' }} testID="mystery-drop-card">
      <Image
        source={{ uri: eventMedia(`/rewards/mystery-drop/board-congrats-${locale}.png`) }}
        style={{ width: d, height: (d * 276) / 353, zIndex: 1 }}
      />
      <View style={{ width: d, height: bodyH, marginTop: -70, alignItems: 'center' }}>
        <Image
          source={{ uri: eventMedia('/rewards/mystery-drop/board-body.png') }}
          style={{ position: 'absolute', width: d, height: bodyH }}
        />
        <Text
          sx={{ marginTop: top, width: '100%', textAlign: 'center', fontSize: 18, lineHeight: 28 }}
        >
          {t('event.mystery.winContent')}
        </Text>
        <View style={{ position: 'absolute', bottom: 30 }}>
          <StyledTouchable
            accessibilityRole="button"
            accessibilityLabel={t('common.open')}
            testID="mystery-open"
            onPress={open}
          >
            <View
              style={{
                width: buttonW,
                height: (buttonW * 83) / 268,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Image
                source={{ uri: eventMedia('/rewards/mystery-drop/board-button.png') }}
                style={{ position: 'absolute', width: buttonW, height: (buttonW * 83) / 268 }}
              />
              <Text sx={{ fontWeight: 'bold', color: '#5C3800' }}>{t('common.open')}</Text>
            </View>
          </StyledTouchable>
        </View>
      </View>
    </View>
  );
}
