/*
 * Shows a member's referral link, QR code, figures and how-to steps in two layouts built from the
 * same pieces. The window size and the desktop flag become pixel sizes, the referral code becomes
 * the link, and the figures hook reads the player overview summary when a token is present. The QR
 * box and the status table are created once as elements and placed by whichever layout branch
 * runs, so both layouts hand them the same props.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePlayerOverviewSummaryQuery } from '@core/api/playerApi';
import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { FormContainer } from '@app/components/form';
import { PageWithBackHeader } from '@app/components/page';
import { buildReferralLink, useReferralCode } from '@app/components/qr';
import { useIsDesktop } from '@app/theme';

import {
  outlined,
  ReferralHowTo,
  ReferralLinkBox,
  ReferralPageBanner,
  ReferralQrBox,
  ReferralStatement,
  ReferralStatusTable,
} from './parts';
import { formatRefComm, referralSizes, refFriendsOf } from './referral';

/** The member's referral figures; no token, no request and 0s. */
export function useReferralFigures() {
  const token = useAppSelector((s) => s.auth.info?.token);
  const { data } = usePlayerOverviewSummaryQuery(undefined, { skip: !token });
  // Tests the token again instead of relying on data: once it is gone both helpers receive
  // undefined and give 0 friends and "VND 0", whatever the query hook still holds.
  const summary = token ? data?.data : undefined;
  return {
    refFriend: refFriendsOf(summary?.registered),
    refComm: formatRefComm(summary?.ref_comm),
  };
}

/** Friend referral, "/account/referral": link, QR code, figures and the steps. */
export function ReferralScreen() {
  const { t } = useLocalization();
  const { width, height } = useWindowDimensions();
  const wide = useIsDesktop();
  const sizes = referralSizes(width, height, wide);
  const code = useReferralCode();
  const link = buildReferralLink(code);
  const { refFriend, refComm } = useReferralFigures();
  // The two branches place these elements under different parents, so a change of wide mounts them
  // afresh and any state inside them is lost.
  const qrBox = <ReferralQrBox referralLink={link} referralCode={code} sizes={sizes} />;
  const table = <ReferralStatusTable refComm={refComm} refFriend={refFriend} wide={wide} />;
  return (
    <PageWithBackHeader disableScrollView hideHeader={wide} header={{ title: t('referral.title') }}>
      <ScrollView testID="referral-screen" contentContainerStyle={styles.content}>
        {wide ? (
          <View style={styles.wideBlock}>
            <View style={styles.wideRow}>
              <View style={[styles.grow, { gap: 24 }]}>
                {table}
                <ReferralLinkBox referralLink={link} />
              </View>
              <View style={styles.grow}>{qrBox}</View>
            </View>
            <ReferralHowTo step={sizes.step} />
            <ReferralStatement />
          </View>
        ) : (
          <>
            {sizes.banner ? <ReferralPageBanner size={sizes.banner} /> : null}
            <FormContainer style={styles.phoneBody}>
              <View style={outlined}>
                <ReferralLinkBox referralLink={link} />
              </View>
              <View style={styles.phoneRow}>
                <View style={[outlined, { width: '40%' }]}>{qrBox}</View>
                <View style={{ width: '60%', gap: 12 }}>
                  <View style={outlined}>{table}</View>
                  <ReferralStatement />
                </View>
              </View>
              <ReferralHowTo step={sizes.step} />
            </FormContainer>
          </>
        )}
      </ScrollView>
    </PageWithBackHeader>
  );
}

/**
 * content centres its children, so phoneBody has to stretch itself to fill the width that its 40%
 * and 60% columns are measured against. In wideRow the two grow columns share equally what the 48
 * gap leaves.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 32 },
  grow: { flex: 1 },
  wideBlock: { width: '80%', minHeight: 600, gap: 32, paddingVertical: 32 },
  wideRow: { flexDirection: 'row', gap: 48, alignItems: 'flex-start' },
  phoneBody: { gap: 12, paddingTop: 12, alignSelf: 'stretch' },
  phoneRow: { flexDirection: 'row', gap: 8 },
});
