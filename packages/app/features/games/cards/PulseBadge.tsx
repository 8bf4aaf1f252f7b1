import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useSx, type Sx } from '@app/theme';

import { Pulse } from './Pulse';

const BADGE_SCALE = 1.25;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 0,
    top: -5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});

export type PulseBadgeProps = { children?: ReactNode; sx?: Sx };

/** A small box at its parent's top right corner that pulses; new content never restarts it. */
export function PulseBadge({ children, sx }: PulseBadgeProps) {
  const own = useSx(sx);
  return (
    <Pulse to={BADGE_SCALE} style={[styles.box, own]} pointerEvents="none" testID="pulse-badge">
      {children}
    </Pulse>
  );
}
