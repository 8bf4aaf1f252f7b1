/*
 * Shows a closed treasure chest that a press opens to reveal reward coins. A single button drives
 * two stages: the first press claims the offer, the next one closes the pop-up and goes to the
 * redeem list. The chest opens before the server answers, with a spinner where the amount will
 * stand. A refused or empty claim closes the pop-up instead of shutting the chest again.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useClaimEventCoinMutation } from '@core/api/rewardApi';
import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import { modalStack } from '@core/modal';
import { Text } from '@app/components/text';
import { AppTheme, useResponsiveValue } from '@app/theme';

import { eventMedia } from '../media';
import { useHomeEventModal } from '../useHomeEventModal';
import { BoldText } from './BoldText';
import { SpringIn } from './SpringIn';

/**
 * Folder of the chest's own pictures; the coin comes from the general rewards folder.
 */
const CHEST = '/event/2024/retention3';

/** The retention treasure chest: open it for reward coins. */
export function RetentionTreasureContent({ code }: { code: string }) {
  const { t } = useLocalization();
  const router = useRouter();
  const { dimension } = useHomeEventModal();
  const [claim, { isLoading }] = useClaimEventCoinMutation();
  // Covers the whole of `press`, from before the request until its result has been handled, next
  // to the mutation's own `isLoading`.
  const [inFlight, setInFlight] = useState(false);
  const [opened, setOpened] = useState(false);
  // The empty string means that no amount has arrived, and the opened chest shows a spinner for
  // it. A claim of 0 coins becomes '0', which counts as an amount.
  const [amount, setAmount] = useState('');
  const s = useResponsiveValue([100, 120]);
  // A pop-up width of 312 gives c = 296.4 and h of about 362.3; from these follow an opened chest
  // about 258.8 high and a closed one of about 228 by 201.3.
  const c = Math.min(450, 0.95 * dimension.width);
  const h = (c * 11) / 9;
  // Disables the button and swaps its label for a spinner, so the second stage cannot be reached
  // before the claim has settled.
  const busy = isLoading || inFlight;

  const press = async () => {
    // The chest is already open, so this press must not claim again.
    if (opened) {
      // The navigation runs as the close callback, which leaves its timing to the modal stack
      // rather than to this handler.
      modalStack.closeModal(undefined, () => router.push('/rewards/redeem/list' as never));
      return;
    }
    // Set before the request, so the member sees the chest open at once. From here on the claim
    // cannot be retried in this card, which is why both failure paths close it.
    setOpened(true);
    setInFlight(true);
    try {
      const reply = await claim(code).unwrap();
      // Only an explicit `success: false` counts as a refusal; a reply that lacks the field passes
      // if it has data. A coin_amount of 100 is kept as '100'.
      if (reply.success !== false && reply.data) setAmount(String(reply.data.coin_amount ?? ''));
      else modalStack.closeModal();
    } catch (e: unknown) {
      // Logged without an alert, unlike a refused envelope: the member just sees the pop-up close.
      log.warn('Claim event coin failed', errorText(e));
      modalStack.closeModal();
    } finally {
      setInFlight(false);
    }
  };

  // Also the accessibility label, so the button keeps its name while the spinner hides the text.
  const label = opened ? t('common.playNow') : t('retention.redeem');
  // The two chest faces have different keys, so opening mounts a fresh SpringIn and the animation
  // plays again. The button sits outside both and stays mounted across the change.
  return (
    <ScrollView
      style={{ maxHeight: Math.min(dimension.height, h), width: c }}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="retention-treasure-content"
    >
      <View style={{ width: c, height: h, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={{ uri: eventMedia(`${CHEST}/glow.png`) }}
          style={[StyleSheet.absoluteFill, { width: c, height: h }]}
        />
        {opened ? (
          <SpringIn key="open" style={{ alignItems: 'center' }}>
            <View style={{ height: 50, justifyContent: 'center' }}>
              <BoldText sx={{ width: 350, fontSize: 32, lineHeight: 40, color: '#FFBA00' }}>
                {t('event.won')}
              </BoldText>
            </View>
            <View style={{ width: c, height: h / 1.4, alignItems: 'center' }}>
              <Image
                source={{ uri: eventMedia(`${CHEST}/treasure-open.png`) }}
                style={StyleSheet.absoluteFill}
              />
              <View style={{ marginTop: '20%', alignItems: 'center' }}>
                <Text sx={{ fontWeight: 'bold', fontSize: [18, 20] }}>
                  {t('retention.receive')}
                </Text>
                {amount === '' ? (
                  <ActivityIndicator color={AppTheme.colors.primary[100]} />
                ) : (
                  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                    <Text
                      testID="chest-amount"
                      sx={{ fontWeight: 'bold', fontSize: [18, 18, 18, 32] }}
                    >
                      {amount}
                    </Text>
                    <Image
                      source={{ uri: eventMedia('/rewards/coin.png') }}
                      style={{ width: 25, height: 25, marginLeft: 4 }}
                    />
                  </View>
                )}
              </View>
            </View>
          </SpringIn>
        ) : (
          <SpringIn key="closed" style={{ alignItems: 'center' }}>
            <View style={{ width: c, height: s, alignItems: 'center', justifyContent: 'center' }}>
              <Image
                source={{ uri: eventMedia(`${CHEST}/scroll.png`) }}
                style={StyleSheet.absoluteFill}
              />
              <BoldText sx={{ color: '#753E28' }}>{t('retention.claim')}</BoldText>
            </View>
            <Image
              source={{ uri: eventMedia(`${CHEST}/treasure-close.png`) }}
              style={{ width: c / 1.3, height: h / 1.8 }}
            />
          </SpringIn>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={press}
          testID="chest-button"
          style={{ width: 200, height: 80, alignItems: 'center', justifyContent: 'center' }}
        >
          <Image
            source={{ uri: eventMedia(`${CHEST}/green-button.png`) }}
            style={StyleSheet.absoluteFill}
          />
          {busy ? (
            <ActivityIndicator color={AppTheme.colors.primary[100]} />
          ) : (
            <BoldText sx={{ color: '#217000' }}>{label.toUpperCase()}</BoldText>
          )}
        </Pressable>
      </View>
    </ScrollView>
  );
}
