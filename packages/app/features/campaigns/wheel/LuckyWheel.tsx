/*
 * Draws a prize wheel as stacked, centred layers and animates it, while its owner holds the spin
 * state. A press on the spin button raises the loading flag at once and calls onSpin after a short
 * wait. The owner answers through new props, and the rotation effect reads loopCount, targetIndex,
 * startAnimate and balance to either place the wheel or turn it. The store's auth token decides
 * between the spin button and the pulsing register hint.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { usePulseStyle } from '@app/components/anim/pulse';
import { IconButton } from '@app/components/icon';
import { StyledImage } from '@app/components/layout';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import { luckyDrawMedia } from '../media';
import { PRESSED_LOOK_MS, SPIN_DEBOUNCE_MS, SPIN_MS, wheelRotation } from './slots';

/**
 * The owner must feed the outcome of a spin back through these props, since the wheel keeps no
 * result of its own.
 */
export interface LuckyWheelProps {
  /**
   * The spin button needs a balance above 0, while the turn itself starts only at exactly 0.
   */
  balance: number;
  srcPrize: string;
  /**
   * Slot under the pointer at rest, 36 degrees each: index 6 adds 216 degrees.
   */
  targetIndex: number;
  /**
   * Starts at 1, which means no whole turns; 21 means 20 whole turns.
   */
  loopCount: number;
  /**
   * While false, the wheel jumps to its target without moving through the angles between.
   */
  startAnimate: boolean;
  startAnimateWinPrizeFrame: boolean;
  isLoading: boolean;
  /**
   * Called here with true only, so the owner has to set it back to false to enable the button
   * again.
   */
  setLoading: (loading: boolean) => void;
  onSpin: () => void;
  onClose: () => void;
  onTnc: () => void;
  /** pressed by a guest: leads to registration */
  onRegister?: () => void;
  /**
   * The area to fill; sizes and offsets below are worked out from it.
   */
  dimension: { width: number; height: number };
  showActions?: boolean;
}

/**
 * Starts at full speed and slows for a long time; the 1.01 carries the wheel a hair past its
 * target before it settles.
 */
const ease = Easing.bezier(0, 0.62, 0.19, 1.01);

/** Grows from 0, after `delay`. */
function useGrow(delay: number) {
  // The initializer function makes the value once, so a rerender doesn't put the scale back to 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The back easing overshoots to about 1.07 before it settles at 1, which gives a small pop.
    const anim = Animated.timing(scale, {
      toValue: 1,
      duration: 400,
      delay,
      easing: Easing.out(Easing.back(1.4)),
      useNativeDriver: false,
    });
    anim.start();
    // Stops the growth on unmount or when the delay changes.
    return () => anim.stop();
  }, [scale, delay]);
  return scale;
}

/**
 * Blinks for as long as it is mounted; the wheel mounts it only while startAnimateWinPrizeFrame is
 * true.
 */
function WinFrame({ style }: { style: object }) {
  const blink = usePulseStyle('opacity', 0, 1, 100, { delay: 100 });
  return (
    <Animated.View style={[style, blink]} pointerEvents="none">
      <StyledImage
        source={luckyDrawMedia('win_prize_frame.png')}
        alt=""
        style={StyleSheet.absoluteFill}
        contentFit="contain"
      />
    </Animated.View>
  );
}

/**
 * The bottom prop is a distance from the lower edge of the parent, not a y position, so the wheel
 * passes H - bottom.
 */
function RegisterHint({ onPress, bottom }: { onPress?: () => void; bottom: number }) {
  const { t } = useLocalization();
  const scale = usePulseStyle('scale', 0.85, 1, 500);
  // The darker shade fading in over the lighter one blends their colours as
  // the pulse goes, in step with the scale.
  const shade = usePulseStyle('opacity', 0, 1, 500);
  return (
    <Animated.View style={[styles.hint, { bottom }, scale]}>
      <Animated.View pointerEvents="none" style={[styles.hintShade, shade]} />
      <Pressable accessibilityRole="button" onPress={onPress} testID="lucky-register-hint">
        <Text style={styles.hintText}>{t('event.luckyDraw.registerSpin').toUpperCase()}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** The prize wheel with its frame, pointer, stand and the spin control. */
export function LuckyWheel({
  balance,
  srcPrize,
  targetIndex,
  loopCount,
  startAnimate,
  startAnimateWinPrizeFrame,
  isLoading,
  setLoading,
  onSpin,
  onClose,
  onTnc,
  onRegister,
  dimension,
  showActions = false,
}: LuckyWheelProps) {
  const signedIn = useAppSelector((s) => !!s.auth.info?.token);
  const { width: W, height: H } = dimension;
  // The height stays 400 even on narrow screens; only the width shrinks.
  const square = { width: Math.min(400, W), height: 400 };
  // With H = 800 the square runs from top 200 to bottom 600, and the layers are placed from these
  // two values.
  const top = (H - square.height) / 2;
  const bottom = top + square.height;
  const backGrow = useGrow(0);
  // Starts 200 ms after the coins, so the title, logo, pin, table and spin button pop in over
  // them.
  const grow = useGrow(200);

  // The turn: towards the target of the moment a won spin emptied the balance.
  const [rotation] = useState(() => new Animated.Value(0));
  // Runs again on each change of its inputs, and the cleanup of a running turn comes first.
  useEffect(() => {
    const to = wheelRotation(loopCount, targetIndex);
    // After a finished turn this sets the angle already shown, so the wheel doesn't jump when
    // startAnimate goes back to false.
    if (!startAnimate) {
      rotation.setValue(to);
      return;
    }
    // Stands still while a balance is left or before the first whole turns are added.
    if (balance !== 0 || loopCount === 1) return;
    const turn = Animated.timing(rotation, {
      toValue: to,
      duration: SPIN_MS,
      easing: ease,
      useNativeDriver: false,
    });
    turn.start();
    // Halts the wheel where it is, so a later turn starts from that angle.
    return () => turn.stop();
  }, [rotation, startAnimate, balance, loopCount, targetIndex]);
  // The range covers one turn and extend carries it on: loop count 21 and slot 6 give -7416, drawn
  // as -7416deg. A clamped range would stop at -360.
  const rotate = rotation.interpolate({
    inputRange: [-360, 0],
    outputRange: ['-360deg', '0deg'],
    extrapolate: 'extend',
  });

  // Spin: loading at once, the pressed look for 100 ms, the call 500 ms after the last press.
  const [pressed, setPressed] = useState(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const look = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The delayed call reads this ref, so it runs the onSpin of the latest render and not the one
  // from the moment of the press.
  const onSpinRef = useRef(onSpin);
  onSpinRef.current = onSpin;
  // Unmounting clears both timers, so a press less than 500 ms old never reaches onSpin.
  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      clearTimeout(look.current);
    },
    [],
  );
  // Disabling the button through isLoading takes a render, and the debounce covers presses before
  // that: presses at 0 and 80 ms give one call at 580 ms.
  const pressSpin = () => {
    setLoading(true);
    setPressed(true);
    clearTimeout(look.current);
    look.current = setTimeout(() => setPressed(false), PRESSED_LOOK_MS);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => onSpinRef.current(), SPIN_DEBOUNCE_MS);
  };

  // Centres a box horizontally at height y. A box wider than W gets a negative left and sticks out
  // equally on both sides.
  const centred = (w: number, h: number, y: number) => ({
    position: 'absolute' as const,
    width: w,
    height: h,
    left: (W - w) / 2,
    top: y,
  });
  // For W = 360 the wheel is 275 and the rim 300; with top = 200 they start at 262.5 and 250, so
  // both centre on y = 400.
  const wheel = Math.min(275, 0.9 * W);
  const rim = Math.min(300, W);
  const logo = Math.min(60, 0.25 * W);
  const spin = Math.min(60, 0.2 * W);
  // Never narrower than the screen: W = 360 gives 468, and W = 700 gives 700 because the 650 cap
  // is smaller.
  const bg = Math.max(W, Math.min(1.3 * W, 650));
  // Keeps a 23 to 30 shape: a square width of 360 gives about 86 by 113.
  const frame = { w: square.width * 0.24, h: square.width * 0.24 * (30 / 23) };
  return (
    <View style={{ width: W, height: H }} testID="lucky-wheel">
      <Animated.View
        pointerEvents="none"
        style={[centred(bg, H, 0), { transform: [{ scale: backGrow }] }]}
      >
        <StyledImage
          source={luckyDrawMedia('coins.png')}
          alt=""
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
      </Animated.View>
      <Animated.View style={[centred(rim, rim, top + (400 - rim) / 2), { zIndex: 1 }]}>
        <StyledImage
          source={luckyDrawMedia('frame.png')}
          alt=""
          style={{ width: rim, height: rim }}
        />
      </Animated.View>
      <Animated.View
        testID="lucky-wheel-prizes"
        style={[
          centred(wheel, wheel, top + (400 - wheel) / 2),
          { zIndex: 2, transform: [{ rotate }] },
        ]}
      >
        <StyledImage source={srcPrize} alt="prizes" style={{ width: wheel, height: wheel }} />
      </Animated.View>
      {startAnimateWinPrizeFrame ? (
        <WinFrame style={[centred(frame.w, frame.h, top + square.height * 0.14), { zIndex: 3 }]} />
      ) : null}
      <Animated.View
        style={[
          centred(Math.min(300, W), 50, top - 0.05 * H),
          { zIndex: 5, transform: [{ scale: grow }] },
        ]}
      >
        <StyledImage
          source={luckyDrawMedia('lucky-spin.png')}
          alt="Lucky spin"
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
      </Animated.View>
      <Animated.View
        style={[
          centred(logo, logo, top + (400 - logo) / 2),
          { zIndex: 5, transform: [{ scale: grow }] },
        ]}
      >
        <StyledImage
          source={luckyDrawMedia('logo.png')}
          alt=""
          style={{ width: logo, height: logo }}
        />
      </Animated.View>
      <Animated.View
        style={[
          centred(Math.min(20, 0.1 * W), Math.min(30, 0.18 * W), top + 40),
          { zIndex: 10, transform: [{ scale: grow }] },
        ]}
      >
        <StyledImage
          source={luckyDrawMedia('pin.png')}
          alt=""
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          centred(Math.min(250, W), Math.min(100, W), bottom + 20 - 100),
          { zIndex: 1, transform: [{ scale: grow }] },
        ]}
      >
        <StyledImage
          source={luckyDrawMedia('table.png')}
          alt=""
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
      </Animated.View>
      {signedIn && balance > 0 ? (
        <Animated.View
          style={[centred(spin, spin, bottom + 10), { zIndex: 11, transform: [{ scale: grow }] }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Spin"
            accessibilityState={{ disabled: isLoading, busy: isLoading }}
            disabled={isLoading}
            onPress={pressSpin}
            testID="lucky-spin-button"
            style={{ width: spin, height: spin, alignItems: 'center', justifyContent: 'center' }}
          >
            <StyledImage
              source={luckyDrawMedia('btnSpin.png')}
              alt=""
              style={{ width: spin, height: pressed ? spin * 0.6 : spin }}
            />
          </Pressable>
        </Animated.View>
      ) : null}
      {!signedIn ? <RegisterHint onPress={onRegister} bottom={H - bottom} /> : null}
      {showActions ? (
        <>
          <View style={[styles.action, { top: H * 0.08, right: W * 0.1 }]}>
            <IconButton
              name="cross"
              size={30}
              color="$white"
              onPress={onClose}
              accessibilityLabel="close"
              testID="lucky-close"
            />
          </View>
          <View style={[styles.action, { top: H * 0.08, left: W * 0.1 }]}>
            <IconButton
              name="notice"
              size={30}
              color="$white"
              onPress={onTnc}
              accessibilityLabel="T&C"
              testID="lucky-tnc"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The actions' zIndex of 12 lies above the other layers, which go up to 11. The hint and the spin
 * button can share 11 because one needs a token and the other needs none.
 */
const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 11,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: AppTheme.colors.primary[300],
  },
  hintShade: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: 20,
    backgroundColor: AppTheme.colors.primary[500],
  },
  hintText: { fontWeight: 'bold', color: AppTheme.colors.white, fontSize: 14, textAlign: 'center' },
  action: { position: 'absolute', zIndex: 12 },
});
