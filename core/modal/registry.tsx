import { Easing } from 'react-native';
import type { ModalOptions, ModalStackConfig } from 'react-native-modalfy';

import AlertModal from '@app/components/modal/AlertModal';
import LoadingModal from '@app/components/modal/LoadingModal';

/** Time a caller waits after closing a modal before the next step. */
export const MODAL_ANIMATION_DELAY = 350;

const ANIMATION = {
  duration: 450,
  easing: Easing.bezier(0.42, -0.03, 0.27, 0.95),
};

export const defaultModalOptions: ModalOptions = {
  backBehavior: 'pop',
  backdropOpacity: 0.6,
  backdropColor: 'black',
  disableFlingGesture: true,
  animateInConfig: ANIMATION,
  animateOutConfig: ANIMATION,
  transitionOptions: (animatedValue) => ({
    transform: [
      { perspective: 2000 },
      {
        translateX: animatedValue.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [0, 0, 30],
          extrapolate: 'extend',
        }),
      },
      {
        scale: animatedValue.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [1.2, 1, 0.8],
          extrapolate: 'extend',
        }),
      },
    ],
  }),
};

export const memberModalConfig: ModalStackConfig = {
  LoadingModal: { modal: LoadingModal as never, backBehavior: 'none' },
  AlertModal: { modal: AlertModal as never },
};

export const ModalRegistry: ModalStackConfig = { ...memberModalConfig };
