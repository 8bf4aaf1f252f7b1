/*
 * Draws the separate pieces of the referral page: link row, QR box with its two buttons, figures
 * table, steps and banner. The pieces fetch nothing; link, code, figures and sizes come in as
 * props, and a missing link or code disables the buttons that depend on it. Sharing goes through a
 * pressable wrapped once by withShare, fed by options built from the link, while downloading goes
 * through a ref to the screenshot wrapper. The outlined style is shared with the screen, which
 * puts it around some of these pieces in its narrow layout.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { copyToClipboard } from '@core/format';
import { useLocalization } from '@core/localization';
import { ViewScreenShot, type ViewScreenShotHandle } from '@app/components/capture/ViewScreenShot';
import { Icon } from '@app/components/icon';
import { BouncePressable, StyledImage } from '@app/components/layout';
import { ReferralQrCode } from '@app/components/qr';
import { Text } from '@app/components/text';
import { AppTheme, useIsDesktop } from '@app/theme';

import { qrFileName, REFERRAL_BANNER, REFERRAL_STEPS, type ReferralSizes } from './referral';
import { withShare, type ShareOptions } from './withShare';

/**
 * Wrapped once at module level because withShare returns a new component type on each call;
 * wrapping during a render would remount the button every time. The wrapper supplies onPress
 * itself, so its props leave that one out.
 */
const ShareButton = withShare(BouncePressable);

/**
 * Gives undefined for a missing or empty link. ReferralQrBox uses that one value twice: to disable
 * the share button, and as the options without which a press does nothing.
 */
export function useShareOptions(link: string | undefined): ShareOptions | undefined {
  const { t } = useLocalization();
  return link
    ? { message: t('referral.shareMessage'), url: link, title: t('referral.share') }
    : undefined;
}

export function ReferralStatement() {
  const { t } = useLocalization();
  return (
    <Text style={styles.statement} testID="referral-statement">
      {t('referral.referralStatement').toUpperCase()}
    </Text>
  );
}

/**
 * Without a link the copy button is disabled, its handler checks again, and the text falls back to
 * an empty string. The display is held to one line, but copying takes the whole referralLink, not
 * the visible part.
 */
export function ReferralLinkBox({ referralLink }: { referralLink?: string }) {
  const { t } = useLocalization();
  return (
    <View style={styles.gap}>
      <Text sx={{ fontWeight: 'bold' }}>{t('referral.link')}</Text>
      <View style={styles.linkRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.copy')}
          disabled={!referralLink}
          onPress={() => referralLink && void copyToClipboard(referralLink)}
          style={styles.copy}
          testID="referral-copy"
        >
          <Icon name="copy" size={12} color="$white" />
        </Pressable>
        <Text style={styles.grow} numberOfLines={1} selectable testID="referral-link">
          {referralLink ?? ''}
        </Text>
      </View>
    </View>
  );
}

export interface ReferralQrBoxProps {
  referralLink?: string;
  referralCode?: string;
  sizes: Pick<ReferralSizes, 'qr' | 'icon'>;
}

/**
 * Download and share depend on different inputs: the file name exists only with a referral code,
 * the share options only with a link, so either button can be enabled while the other is not. The
 * screenshot wrapper holds the QR code alone; title and buttons stay outside it. Its ref is null
 * until mounted, hence the optional call to download.
 */
export function ReferralQrBox({ referralLink, referralCode, sizes }: ReferralQrBoxProps) {
  const { t } = useLocalization();
  const shot = useRef<ViewScreenShotHandle>(null);
  const options = useShareOptions(referralLink);
  const fileName = qrFileName(referralCode);
  return (
    <View style={[styles.gap, { alignItems: 'center' }]}>
      <Text sx={{ fontWeight: 'bold' }}>{t('referral.qrCode')}</Text>
      <ViewScreenShot ref={shot} fileName={fileName} disabled={!fileName} testID="referral-qr-shot">
        <ReferralQrCode isTransfer={false} referralLink={referralLink} size={sizes.qr} />
      </ViewScreenShot>
      <View style={styles.buttons}>
        <BouncePressable
          accessibilityLabel={t('common.download')}
          disabled={!fileName}
          onPress={() => void shot.current?.download()}
          sx={{ width: '50%', alignItems: 'center' }}
          testID="referral-download"
        >
          <Icon name="dl-round" size={sizes.icon} color="$white" />
          <Text style={styles.caption}>{t('common.download')}</Text>
        </BouncePressable>
        <ShareButton
          accessibilityLabel={t('referral.share')}
          options={options}
          disabled={!options}
          sx={{ width: '50%', alignItems: 'center' }}
          testID="referral-share"
        >
          <Icon name="tf" size={sizes.icon} color="$white" />
          <Text style={styles.caption}>{t('referral.share')}</Text>
        </ShareButton>
      </View>
    </View>
  );
}

export interface ReferralStatusTableProps {
  refComm: string;
  refFriend: number;
  /** wide: caption at the left, an outline around the rows */
  wide?: boolean;
}

/**
 * Draws its own outline only when wide. In the narrow layout the screen already wraps the table in
 * the same outlined style, so a second one here would show a double border.
 */
export function ReferralStatusTable({ refComm, refFriend, wide }: ReferralStatusTableProps) {
  const { t } = useLocalization();
  // Each tuple is translation key, value and test id. The translation key doubles as the React
  // key, so it must stay unique among the rows. A value of 0 is still shown, as "0", and the i > 0
  // test below draws a dividing line above each row but the first.
  const rows: [string, string | number, string][] = [
    ['referral.referNumber', refFriend, 'referral-friends'],
    ['referral.totalCom', refComm, 'referral-commission'],
  ];
  return (
    <View style={styles.gap}>
      <Text sx={{ fontWeight: 'bold' }} style={{ textAlign: wide ? 'left' : 'center' }}>
        {t('referral.referralStatus')}
      </Text>
      <View style={wide ? styles.outline : undefined}>
        {rows.map(([label, value, id], i) => (
          <View key={label} style={[styles.tableRow, i > 0 && styles.rowLine]}>
            <Text style={[styles.small, { width: '40%' }]}>{t(label)}</Text>
            <Text style={[styles.small, styles.value]} testID={id}>
              {String(value)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The step box sizes the picture and, when wide, also the width of the text above it, so a card is
 * no wider than its picture because of long text. For a 1440 by 900 wide window that is 270 by
 * 180. The arrow belongs to the step that follows it: the first step has none, and it points right
 * in a row and down in a column.
 */
export function ReferralHowTo({ step }: { step: ReferralSizes['step'] }) {
  const { t } = useLocalization();
  const wide = useIsDesktop();
  const picture = (src: string) => (
    <StyledImage source={src} alt="" style={step} contentFit="contain" />
  );
  return (
    <View style={[styles.gap, { alignItems: 'center' }]} testID="referral-how-to">
      <Text sx={{ fontWeight: 'bold' }} accessibilityRole="header">
        {t('referral.howTo').toUpperCase()}
      </Text>
      <View style={wide ? styles.stepsRow : styles.stepsColumn}>
        {REFERRAL_STEPS.map((s, i) => (
          <View key={s.title} style={wide ? styles.stepsRow : styles.stepsColumn}>
            {i > 0 ? <Text sx={{ fontWeight: 'bold' }}>{wide ? '>' : 'v'}</Text> : null}
            {wide ? (
              <View style={[styles.outline, styles.card]}>
                <Text sx={{ fontWeight: 'bold' }}>{t(s.title)}</Text>
                <Text style={[styles.small, { width: step.width, textAlign: 'center' }]}>
                  {t(s.text)}
                </Text>
                {picture(s.picture)}
              </View>
            ) : (
              <View style={[styles.outline, styles.stepRow]}>
                {picture(s.picture)}
                <View style={styles.grow}>
                  <Text sx={{ fontWeight: 'bold' }}>{t(s.title)}</Text>
                  <Text style={styles.small}>{t(s.text)}</Text>
                </View>
              </View>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Needs a definite size, so the screen renders it only when referralSizes returned a banner, which
 * it does not do for wide windows.
 */
export function ReferralPageBanner({ size }: { size: { width: number; height: number } }) {
  return (
    <StyledImage
      source={REFERRAL_BANNER}
      alt="refer"
      style={size}
      contentFit="contain"
      testID="referral-page-banner"
    />
  );
}

export const outlined: ViewStyle = {
  borderWidth: 1,
  borderColor: AppTheme.colors.primary[200],
  borderRadius: 12,
  padding: 12,
};

/**
 * Built while the module loads and reads outlined, so that constant must be declared above it. The
 * components higher up may use styles because their bodies run only after loading. In a table row
 * the 40% label and the 60% value together fill the width.
 */
const styles = StyleSheet.create({
  statement: { fontWeight: 'bold', textAlign: 'center', fontSize: 14 },
  gap: { gap: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  copy: {
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.primary[300],
  },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  caption: { fontSize: 11, color: AppTheme.colors.white },
  outline: outlined,
  tableRow: { flexDirection: 'row', paddingVertical: 6, alignItems: 'center' },
  rowLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.colors.primary[200],
  },
  small: { fontSize: 13 },
  value: { width: '60%', fontWeight: 'bold', textAlign: 'right' },
  stepsRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepsColumn: { alignItems: 'center', gap: 6, alignSelf: 'stretch' },
  card: { alignItems: 'center', gap: 8 },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
});
