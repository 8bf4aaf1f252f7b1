/*
 * Shows the install steps of one platform: number and text on the left, a looping strip of
 * pictures on the right. The `label` parameter picks the step list, and its length drives
 * useLoopingStrip, which returns the step index, the two press handlers and the strip's offset.
 * The index selects the text and decides which buttons are drawn, while the offset moves the
 * pictures. A press changes the text as the scroll starts; the timer changes it when the scroll
 * has ended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { ModalContainer, type ModalBodyProps } from '@core/modal';
import { Button } from '@app/components/button';
import { Icon } from '@app/components/icon';
import { StyledImage, StyledTouchable } from '@app/components/layout';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';
import { AppLogo } from '@app/features/auth';

/**
 * guideText is a translation key, guideImage a file name that downloadPicture turns into an
 * address.
 */
export interface GuideStep {
  guideText: string;
  guideImage: string;
}

/**
 * The numbers start at 1 and feed both fields: 2 gives `download.iosGuideText.n2` and `iOS_2.png`.
 * A further step therefore needs a text and a picture of the same number.
 */
export const IOS_GUIDE_STEPS: readonly GuideStep[] = [1, 2, 3, 4, 5].map((n) => ({
  guideText: `download.iosGuideText.n${n}`,
  guideImage: `iOS_${n}.png`,
}));

export const ANDROID_GUIDE_STEPS: readonly GuideStep[] = [1, 2, 3].map((n) => ({
  guideText: `download.androidGuideText.n${n}`,
  guideImage: `ADR_${n}.png`,
}));

export const guideSteps = (label: unknown) =>
  label === 'ios' ? IOS_GUIDE_STEPS : ANDROID_GUIDE_STEPS;

/** A picture of the media host's download folder. */
export const downloadPicture = (file: string) =>
  `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/download/${file}`;

/**
 * This is the width of the visible window, of each picture cell and of one unit of scroll; the
 * pictures line up because all three use it.
 */
const CAROUSEL_WIDTH = 225;
const CAROUSEL_HEIGHT = 450;
/**
 * It has to stay longer than SCROLL_MS. Otherwise each advance would interrupt the scroll before
 * it, and the label, which waits for the end of the scroll, would not change.
 */
const AUTO_ADVANCE_MS = 5000;
const SCROLL_MS = 1000;
const FADE_MS = 300;
const MIRRORED = { transform: [{ scaleX: -1 }] };

/**
 * A looping strip of the step pictures: the first picture follows the last,
 * so advancing from the last scrolls on to the first.
 */
function useLoopingStrip(count: number) {
  const [step, setStep] = useState(0);
  const place = useRef(new Animated.Value(0)).current;
  // The place the latest scroll is heading for, from 0 to count. During an automatic scroll it is
  // ahead of `step`, and being a ref it gives the handlers the newest value without a redraw.
  const at = useRef(0);
  // The number itself has no meaning; a change makes the interval effect run again, which starts a
  // full new wait.
  const [round, setRound] = useState(0);

  const scrollTo = useCallback(
    (target: number, onSettled?: () => void) => {
      // Set before the animation starts, so a second press during the scroll counts on from the
      // target.
      at.current = target;
      Animated.timing(place, {
        toValue: target,
        duration: SCROLL_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start(({ finished }) => {
        // A new scroll stops the running one, which then reports `finished` false. It must not
        // touch place or label any more, as both now belong to the newer scroll.
        if (!finished) return;
        // Place `count` shows the copy of the first picture, so the jump to 0 can't be seen. With
        // 3 steps the offset goes from -675 to 0 with the same picture in view.
        if (target >= count) {
          place.setValue(0);
          at.current = 0;
        }
        onSettled?.();
      });
    },
    [place, count],
  );

  const forward = useCallback(
    (settleStep: boolean) => {
      // A press can arrive while the scroll to the copy is still running. With 3 steps the next
      // target would be 4, beyond the strip, so it starts from 0 and goes to 1.
      if (at.current >= count) {
        place.setValue(0);
        at.current = 0;
      }
      const target = at.current + 1;
      // From the last of 3 steps the target is 3 and the index 3 % 3 = 0, so the strip runs on
      // while the label returns to the first step.
      const next = target % count;
      if (!settleStep) setStep(next);
      scrollTo(target, settleStep ? () => setStep(next) : undefined);
    },
    [count, place, scrollTo],
  );

  const next = useCallback(() => {
    setRound((r) => r + 1);
    forward(false);
  }, [forward]);

  const previous = useCallback(() => {
    setRound((r) => r + 1);
    // Going back from the first picture starts at its copy: with 5 steps the strip jumps to place
    // 5, then scrolls to 4.
    if (at.current <= 0) {
      place.setValue(count);
      at.current = count;
    }
    const target = at.current - 1;
    setStep(target);
    scrollTo(target);
  }, [count, place, scrollTo]);

  // Advances by itself; a press starts the wait again.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => forward(true), AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, forward, round]);

  // Place counts in pictures, the offset in pixels: halfway between the second and third of 3,
  // place 1.5 gives -337.5.
  const translateX = place.interpolate({
    inputRange: [0, count],
    outputRange: [0, -CAROUSEL_WIDTH * count],
  });
  return { step, next, previous, translateX };
}

/** The app install guide: steps with their pictures, in a carousel. */
export default function DownloadGuideModal({ modal }: ModalBodyProps<'DownloadGuideModal'>) {
  const { t } = useLocalization();
  const steps = guideSteps(modal.getParam('label', undefined));
  const { step, next, previous, translateX } = useLoopingStrip(steps.length);
  const fade = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [step, fade]);

  // An index kept from a longer list may be past the end of a shorter one; the first step is shown
  // then.
  const current = steps[step] ?? steps[0];
  // The extra copy at the end is what the loop scrolls onto. It repeats a file name, hence the
  // index in the cells' keys.
  const strip = [...steps, steps[0]];
  return (
    <ModalContainer>
      <View
        testID="download-guide-modal"
        style={{
          aspectRatio: 16 / 9,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          overflow: 'hidden',
          // Under the background picture, and in its place while it loads.
          backgroundColor: AppTheme.colors.primary[700],
          borderRadius: 15,
        }}
      >
        <StyledImage
          source={downloadPicture('BG_GUIDE.jpg')}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
        <StyledTouchable
          testID="download-guide-back"
          accessibilityRole="button"
          onPress={() => modal.closeModal()}
          sx={{ position: 'absolute', left: 20, top: 25, zIndex: 1 }}
        >
          <Icon name="next" color="$white" style={MIRRORED} />
        </StyledTouchable>

        <View style={{ alignItems: 'center' }}>
          <Text sx={{ fontWeight: 'bold', fontSize: 20, textTransform: 'uppercase' }}>
            {t('download.guideInstall')}
          </Text>
          <View style={{ width: 150, aspectRatio: 3, alignItems: 'center' }}>
            <AppLogo height={50} />
          </View>
          <Animated.View style={{ opacity: fade, alignItems: 'center' }}>
            <Text sx={{ fontWeight: 'bold', mt: '$4' }} testID="download-guide-step">
              {`STEP ${step + 1}`}
            </Text>
            <Text
              sx={{ mt: '$3', width: 250, lineHeight: 30, minHeight: 125, textAlign: 'center' }}
            >
              {t(current.guideText)}
            </Text>
          </Animated.View>
        </View>

        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          {step > 0 ? (
            <RoundButton testID="download-guide-previous" onPress={previous} mirrored />
          ) : null}
          <View
            style={{ width: CAROUSEL_WIDTH, height: CAROUSEL_HEIGHT, overflow: 'hidden' }}
            pointerEvents="none"
          >
            <Animated.View style={{ flexDirection: 'row', transform: [{ translateX }] }}>
              {strip.map((item, i) => (
                <View
                  key={`${item.guideImage}-${i}`}
                  style={{
                    width: CAROUSEL_WIDTH,
                    height: CAROUSEL_HEIGHT,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <StyledImage
                    source={downloadPicture(item.guideImage)}
                    resizeMode="contain"
                    style={{ width: '90%', height: '90%' }}
                  />
                </View>
              ))}
            </Animated.View>
          </View>
          {step < steps.length - 1 ? (
            <RoundButton testID="download-guide-next" onPress={next} />
          ) : null}
        </View>
      </View>
    </ModalContainer>
  );
}

function RoundButton({
  onPress,
  mirrored = false,
  testID,
}: {
  onPress: () => void;
  mirrored?: boolean;
  testID: string;
}) {
  return (
    <Button
      testID={testID}
      onPress={onPress}
      sx={{ width: 40, height: 40, borderRadius: 20 }}
      contentStyle={{ paddingVertical: 0, paddingHorizontal: 0, flex: 1 }}
    >
      {() => <Icon name="next" color="$white" size={16} style={mirrored ? MIRRORED : undefined} />}
    </Button>
  );
}
