/*
 * Shows the version label and, once a remote package is known, an update control above it. The
 * update context's status picks the control: a button while the update awaits the user or has
 * failed, a ring while it downloads, and nothing otherwise. Pressing the button installs the
 * downloaded package or asks for the download again, in both cases with the immediate mode.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import { deviceInfo } from '@core/platform/deviceInfo';
import { AppTheme } from '@app/theme/theme';

import { useOtaUpdate } from './OtaUpdateProvider';

const RING_SIZE = 50;
const RING_WIDTH = 5;

/** "v" + app version + "." + the running update's label without its first "v" ("0" without one). */
export function versionLabel(appVersion: string, runningLabel?: string): string {
  // An empty label is falsy and gives "0" too. With a string pattern, replace removes one match
  // only, so 1.0.3 with v12 becomes v1.0.3.12.
  return `v${appVersion}.${runningLabel ? runningLabel.replace('v', '') : '0'}`;
}

/**
 * Draws a full track circle and over it an arc that is one dash as long as the circumference,
 * shifted back by the part still to come. At 0.25 the circumference is about 141.4 and the offset
 * about 106, which leaves about 35.3 visible. The arc is turned by -90 degrees because a circle's
 * stroke starts at three o'clock and progress should start at the top.
 */
export function ProgressRing({ progress }: { progress: number }) {
  // Keeps the arc and the percentage within 0 to 100 when progress falls outside 0 to 1.
  const fraction = Math.max(0, Math.min(1, progress));
  // A stroke is centred on its path, so half its width lies outside the radius: 22.5 + 2.5 just
  // reaches the edge at 25, and a larger radius would be clipped.
  const radius = (RING_SIZE - RING_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = RING_SIZE / 2;
  return (
    <View testID="ota-progress-ring" style={styles.ring}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={AppTheme.colors.primary[300]}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={AppTheme.colors.secondary[300]}
          strokeWidth={RING_WIDTH}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.ringCentre} pointerEvents="none">
        <Text
          testID="ota-progress-text"
          style={styles.small}
        >{`${Math.floor(fraction * 100)}%`}</Text>
      </View>
    </View>
  );
}

/** The version widget at the foot of the side drawer. */
export function OtaVersionInfo() {
  const { t } = useLocalization();
  const {
    status,
    progress,
    localPackage,
    remotePackage,
    downloadedPackage,
    downloadRemotePackage,
  } = useOtaUpdate();

  let action: ReactNode = null;
  if (remotePackage) {
    if (status === 'awaiting user action' || status === 'error') {
      const onPress = () => {
        // With no downloaded package the optional call skips the whole chain, catch included, and
        // the press does nothing.
        if (status === 'awaiting user action') {
          downloadedPackage
            ?.install('immediate')
            .catch((e: unknown) => log.warn('update install failed', errorText(e)));
        } else {
          void downloadRemotePackage(remotePackage, 'immediate');
        }
      };
      action = (
        <Pressable
          testID="ota-update-button"
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={[styles.small, styles.buttonTitle]}>{t('common.update')}</Text>
        </Pressable>
      );
    } else if (status === 'downloading') {
      action = <ProgressRing progress={progress} />;
    }
  }

  // The action area depends on the package, not on the action, so its fixed height stays reserved
  // and the label doesn't jump when the button gives way to the ring.
  return (
    <View testID="ota-version-info" style={styles.root}>
      {remotePackage ? <View style={styles.actionArea}>{action}</View> : null}
      <Text testID="ota-version-label" style={[styles.small, styles.label]}>
        {versionLabel(deviceInfo.getAppVersion(), localPackage?.label)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  actionArea: { height: 70, justifyContent: 'flex-end', alignItems: 'center' },
  small: { fontSize: 12, color: AppTheme.colors.white, fontFamily: 'AvertaStd' },
  label: { textAlign: 'center', marginTop: 4 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: AppTheme.colors.secondary[500],
  },
  pressed: { opacity: 0.7 },
  buttonTitle: { fontFamily: 'AvertaStd-Semibold' },
  ring: { width: RING_SIZE, height: RING_SIZE },
  ringCentre: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
