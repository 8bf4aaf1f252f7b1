import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { MODAL_ANIMATION_DELAY, modalStack, type ModalBodyProps } from '@core/modal';
import { useAppDispatch } from '@core/store/hooks';
import { IconButton } from '@app/components/icon';
import { StyledImage } from '@app/components/layout';
import { useSx } from '@app/theme';

import { getRewardLauncherURL } from '../rewardGameKeys';
import { ModalHeaderHolder } from '../tnc/parts';
import { refreshAfterRewardGame } from './refresh';
import { BLANK_PAGE, RewardEmbeddedContent } from './RewardPageBridge';
import { keyParam, useRewardGame } from './useRewardGame';

/** A reward game in a dialog (wide layout). */
export default function RewardGameModal({ modal }: ModalBodyProps) {
  const key = keyParam(modal.getParam<unknown>('key', ''));
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { titleImage, openRules } = useRewardGame(key);
  const [address, setAddress] = useState(getRewardLauncherURL);
  const [show, setShow] = useState(false);
  const left = useRef(false);
  const box = useSx({
    width: Math.min(600, width * 0.9),
    height: Math.min(800, height * 0.9),
    alignSelf: 'center',
    bg: '$background',
    borderRadius: 10,
    overflow: 'hidden',
  });

  // The page starts loading once the dialog has come in.
  useEffect(() => {
    const timer = setTimeout(() => setShow(true), MODAL_ANIMATION_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // Back icon, "end-game" and "session-expired": blank the game, refresh, close every dialog.
  const leave = () => {
    if (left.current) return;
    left.current = true;
    setAddress(BLANK_PAGE);
    refreshAfterRewardGame(dispatch);
    modalStack.closeAllModals();
  };

  return (
    <View style={box} testID="reward-game-modal">
      <ModalHeaderHolder
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          paddingVertical: 8,
        }}
      >
        <IconButton
          name="back"
          size={30}
          color="$white"
          onPress={leave}
          accessibilityLabel="back"
          testID="reward-game-back"
        />
        <View style={{ width: 300, height: 100 }}>
          {titleImage ? (
            <StyledImage
              source={titleImage}
              resizeMode="contain"
              alt=""
              style={{ width: 300, height: 100 }}
              testID="reward-title-image"
            />
          ) : null}
        </View>
        <IconButton
          name="tnc"
          size={30}
          color="$white"
          onPress={openRules}
          accessibilityLabel="T&C"
          testID="reward-game-tnc"
        />
      </ModalHeaderHolder>
      <View style={{ flex: 1, borderRadius: 10, overflow: 'hidden' }}>
        <RewardEmbeddedContent
          isShowEmbeddedContent={show}
          domainUrl={address}
          gameKey={key}
          onTokenExpired={leave}
          onEndGame={leave}
        />
      </View>
    </View>
  );
}
