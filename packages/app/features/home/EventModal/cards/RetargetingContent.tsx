/*
 * Shows a red envelope that is opened with one spin and then displays the cash prize.
 * RetargetingContent owns the state and the request, while EnvelopeClosed and EnvelopeOpened only
 * draw what they are given. A press on the closed envelope calls back into `redeem`, which sends
 * the code, turns the reply into an amount and switches the envelope, the title picture and its
 * height together. A refused spin leaves the envelope closed and raises an alert, whose dismissal
 * also closes the pop-up.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRetentionSpinMutation } from '@core/api/playerApi';
import { appendWithThousandUnit } from '@core/format';
import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import { modalStack } from '@core/modal';
import { useResponsiveValue } from '@app/theme';
import { getErrorMessage } from '@core/modal/alert';

import { eventMedia } from '../media';
import { useHomeEventModal } from '../useHomeEventModal';
import { BoldText } from './BoldText';
import { envelopeAmount } from './constants';
import { Spinning, SpringIn } from './SpringIn';

/**
 * Folder shared by the pictures of both envelope faces, the titles and the background.
 */
const RETENTION = '/event/2024/retention4';
/**
 * Height over width of the envelope: a width of 160 gives a height of about 200.9. Both faces use
 * it, so the size does not jump on opening.
 */
const ANGPAO_RATIO = 59 / 47;

export interface EnvelopeClosedProps {
  angpaoWidth: number;
  isLoading?: boolean;
  onRedeem: () => void;
}

/**
 * The unopened envelope. It keeps no state: while `isLoading` is set, the button is disabled and a
 * spinner replaces both the label and the turning glow.
 */
export function EnvelopeClosed({
  angpaoWidth: a,
  isLoading = false,
  onRedeem,
}: EnvelopeClosedProps) {
  const { t } = useLocalization();
  const k = useResponsiveValue([2, 2.25]);
  const button = a / k;
  // Wider than the button by a factor of 1 / 0.65, so the ring shows around it. With a = 160 and k
  // = 2 the button is 80 and the glow about 123.
  const glow = a / (0.65 * k);
  return (
    <SpringIn style={{ width: a, height: a * ANGPAO_RATIO }}>
      <Image
        source={{ uri: eventMedia(`${RETENTION}/angpao-close.png`) }}
        style={{ width: a, height: a * ANGPAO_RATIO }}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.open')}
          accessibilityState={{ disabled: isLoading, busy: isLoading }}
          disabled={isLoading}
          onPress={onRedeem}
          testID="envelope-open"
          style={{ width: button, height: button, alignItems: 'center', justifyContent: 'center' }}
        >
          <Image
            source={{ uri: eventMedia(`${RETENTION}/btn-open.png`) }}
            style={StyleSheet.absoluteFill}
          />
          {!isLoading ? (
            <Spinning ms={500} style={[styles.glow, { width: glow, height: glow }]}>
              <Image
                source={{ uri: eventMedia(`${RETENTION}/btn-glow.png`) }}
                style={{ width: glow, height: glow }}
              />
            </Spinning>
          ) : null}
          {isLoading ? (
            <ActivityIndicator color="#fff" />
          ) : (
            <BoldText sx={{ fontSize: [20, 24], lineHeight: [24, 28] }}>
              {t('common.open')}
            </BoldText>
          )}
        </Pressable>
      </View>
    </SpringIn>
  );
}

/**
 * The opened envelope with the prize and a button to the slots. A missing amount falls back to 0,
 * so the line still reads as a sum of money.
 */
export function EnvelopeOpened({
  angpaoWidth: a,
  amount = 0,
}: {
  angpaoWidth: number;
  amount?: number;
}) {
  const { t } = useLocalization();
  const router = useRouter();
  const top = useResponsiveValue([40, 60]);
  const bottom = useResponsiveValue([30, 40]);
  // The button scales with the envelope: a width of 160 gives about 114.3, and a height of about
  // 41.1 at 9 to 25.
  const playW = a / 1.4;
  return (
    <SpringIn style={{ width: a, height: a * ANGPAO_RATIO, alignItems: 'center' }}>
      <Image
        source={{ uri: eventMedia(`${RETENTION}/angpao-open.png`) }}
        style={[StyleSheet.absoluteFill, { width: a, height: a * ANGPAO_RATIO }]}
      />
      <View style={{ marginTop: top, alignItems: 'center' }}>
        <BoldText sx={{ color: '#AD020B', fontSize: [14, 18], lineHeight: [18, 22] }}>
          {t('retargeting.receive')}
        </BoldText>
        <BoldText
          testID="envelope-amount"
          sx={{ color: '#AD020B', fontSize: [22, 28], lineHeight: [26, 34] }}
        >
          {`${appendWithThousandUnit(String(amount))} VND`}
        </BoldText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.playNow')}
        onPress={() => {
          // The route changes before the pop-up closes; the chest card does it the other way
          // round, navigating from the close callback.
          router.push('/slots' as never);
          modalStack.closeModal();
        }}
        style={{ position: 'absolute', bottom, width: playW, height: (playW * 9) / 25 }}
      >
        <Image
          source={{ uri: eventMedia(`${RETENTION}/btn-play.png`) }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.centre}>
          <BoldText sx={{ color: '#fff', fontSize: [18, 24], lineHeight: [22, 28] }}>
            {t('common.playNow').toUpperCase()}
          </BoldText>
        </View>
      </Pressable>
    </SpringIn>
  );
}

/** The retention red envelope: open it for a cash prize. */
export function RetargetingContent({ code }: { code: string }) {
  const { dimension } = useHomeEventModal();
  const [spin] = useRetentionSpinMutation();
  const [loading, setLoading] = useState(false);
  const [opened, setOpened] = useState(false);
  // Stays undefined until a spin has been answered with data.
  const [amount, setAmount] = useState<number | undefined>(undefined);
  const f = useResponsiveValue([0.55, 0.5, 0.4]);
  const W = dimension.width;
  // 95% of the pop-up width, at most 450. A width of 312 gives a box of 296.4 by about 362.3.
  const box = Math.min(450, 0.95 * W);
  const boxH = (box * 11) / 9;
  // Never below 160, so the envelope stays legible. At f = 0.55 a width of 312 gives 171.6, while
  // 280 would give 154 and is raised to 160.
  const e = Math.max(W * f, 160);
  const titleW = 1.5 * e;

  const redeem = async () => {
    // The same flag disables the envelope's button, so a spin under way blocks further ones.
    if (loading) return;
    setLoading(true);
    try {
      // `unwrap` throws when the mutation fails, which sends refusals to the catch below.
      const reply = await spin({ code }).unwrap();
      // A reply without data changes nothing on screen: the envelope stays closed and can be
      // pressed again.
      if (reply.data) {
        // This `code` is the prize code of the reply, not the `code` prop that was sent. The
        // amount is set before `opened`, so the opened face does not appear without it.
        setAmount(envelopeAmount(reply.data.code));
        setOpened(true);
      }
    } catch (err: unknown) {
      // An error object can supply a message for the member; anything else is only logged.
      if (err && typeof err === 'object') {
        modalStack.openModal('AlertModal', {
          message: getErrorMessage(err),
          // Closes the pop-up too, so a refused spin ends the card once the member has read the
          // reason.
          onClose: () => modalStack.closeModal(),
        });
      } else {
        log.error('Retention spin error', errorText(err));
      }
    } finally {
      // Runs after success and failure alike; without it a refused spin would leave the button
      // disabled.
      setLoading(false);
    }
  };

  // The title's key changes with `opened`, so React mounts a new SpringIn and the congratulation
  // picture springs in as well, instead of replacing the old one silently.
  return (
    <ScrollView
      style={{ maxHeight: Math.min(dimension.height, boxH), width: box }}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="retargeting-content"
    >
      <View
        style={{
          width: box,
          height: boxH,
          borderRadius: 18,
          overflow: 'hidden',
          alignItems: 'center',
        }}
      >
        <Image
          source={{ uri: eventMedia(`${RETENTION}/bg-short.png`) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="bottom"
        />
        <SpringIn key={opened ? 'congrats' : 'share'} style={{ marginTop: 24 }}>
          <Image
            source={{
              uri: eventMedia(
                `${RETENTION}/${opened ? 'title-congrats-vi.png' : 'title-share-vi.png'}`,
              ),
            }}
            style={{ width: titleW, height: opened ? (titleW * 63) / 512 : (titleW * 13) / 60 }}
          />
        </SpringIn>
        {opened ? (
          <EnvelopeOpened angpaoWidth={e} amount={amount} />
        ) : (
          <EnvelopeClosed angpaoWidth={e} isLoading={loading} onRedeem={redeem} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `centre` fills its parent to place content over the artwork. `glow` is out of the layout flow,
 * so the ring, larger than the button, does not push the label aside.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute' },
});
