/*
 * Shows the referral link in a dialog, with its QR code and buttons to copy, save, share and
 * close. The values all start from one referral code: it gives the link and the picture's file
 * name, and the link gives the share options. While a value is missing, the button that needs it
 * is disabled. Saving goes through a ref to the screenshot wrapper around the QR code, whereas
 * copying and sharing work from the link.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { copyToClipboard } from '@core/format';
import { useLocalization } from '@core/localization';
import { ModalContainer, type ModalBodyProps } from '@core/modal';
import { ViewScreenShot, type ViewScreenShotHandle } from '@app/components/capture/ViewScreenShot';
import { Icon } from '@app/components/icon';
import { BouncePressable, ThemedGradient } from '@app/components/layout';
import { buildReferralLink, ReferralQrCode, useReferralCode } from '@app/components/qr';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import { useShareOptions } from './parts';
import { qrFileName } from './referral';
import { withShare } from './withShare';

/**
 * Wrapped once for the module: calling withShare inside the component would make a new component
 * type on each render, and React would remount the button each time.
 */
const ShareButton = withShare(BouncePressable);
/**
 * For texts and icons that stand on the white body and the light link box.
 */
const DARK = AppTheme.colors.black;

/** The referral dialog of the account area: the link, its QR code, copy, save and share. */
export default function ReferralModal({ modal }: ModalBodyProps<'ReferralModal'>) {
  const { t } = useLocalization();
  const code = useReferralCode();
  // Code 100001 gives a link ending in `?ref=100001`. Until the code is known there is no link,
  // and copying and sharing stay disabled.
  const link = buildReferralLink(code);
  const fileName = qrFileName(code);
  const options = useShareOptions(link);
  // Gives the save button access to the wrapper's download(). Only the QR code sits inside that
  // wrapper, so the link box and the buttons are not part of what it holds.
  const shot = useRef<ViewScreenShotHandle>(null);
  // The copy button tests the link twice: `disabled` blocks the press, and `link &&` narrows the
  // type for the call. `void` marks the copy and download promises as not awaited.
  return (
    <ModalContainer style={styles.box}>
      <View testID="referral-modal" style={styles.frame}>
        <ThemedGradient gradient="surface" style={styles.band}>
          <Text sx={{ fontWeight: 'bold' }} accessibilityRole="header">
            {t('menu.friendReferral')}
          </Text>
        </ThemedGradient>
        <View style={styles.body}>
          <Text style={styles.dark}>{t('referral.shareMessage')}</Text>
          <ViewScreenShot ref={shot} fileName={fileName} disabled={!fileName}>
            <ReferralQrCode isTransfer={false} referralLink={link} />
          </ViewScreenShot>
          <View style={styles.linkBox}>
            <Text style={[styles.dark, { fontWeight: 'bold' }]}>{t('referral.link')}</Text>
            <View style={styles.row}>
              <Text style={[styles.dark, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
                {link ?? ''}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.copy')}
                disabled={!link}
                onPress={() => link && void copyToClipboard(link)}
                testID="referral-modal-copy"
              >
                <Icon name="copy" size={20} color={DARK} />
              </Pressable>
            </View>
          </View>
          <View style={[styles.row, { justifyContent: 'space-between' }]}>
            <BouncePressable
              accessibilityLabel={t('common.download')}
              disabled={!fileName}
              onPress={() => void shot.current?.download()}
              sx={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
              testID="referral-modal-download"
            >
              <Icon name="dl-round" size={22} color={DARK} />
              <Text style={styles.dark}>{t('common.download')}</Text>
            </BouncePressable>
            <ShareButton
              accessibilityLabel={t('referral.share')}
              options={options}
              disabled={!options}
              sx={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
              testID="referral-modal-share"
            >
              <Icon name="tf" size={22} color={DARK} />
              <Text style={styles.dark}>{t('referral.share')}</Text>
            </ShareButton>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => modal.closeModal()}
            testID="referral-modal-close"
          >
            <ThemedGradient gradient="surface" style={styles.close}>
              <Text sx={{ fontWeight: 'bold' }}>{t('common.close')}</Text>
            </ThemedGradient>
          </Pressable>
        </View>
      </View>
    </ModalContainer>
  );
}

/**
 * The hidden overflow clips the gradient band and the white body to the frame's round corners.
 * `grow` gives the link the width the copy icon leaves, and its left alignment beats the centring
 * of `dark` because it comes later in the array. A long link is shortened on screen only; the copy
 * button takes it whole.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 420 },
  frame: { borderRadius: 16, overflow: 'hidden' },
  band: { paddingVertical: 14, alignItems: 'center' },
  body: { backgroundColor: AppTheme.colors.white, padding: 16, gap: 12 },
  dark: { color: DARK, textAlign: 'center' },
  linkBox: { backgroundColor: '#EEEEEE', borderRadius: 8, padding: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, textAlign: 'left' },
  close: { paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
});
