/*
 * Draws a pressable notice glyph for a header and leaves what it opens to the caller's `onPress`.
 * Its margin follows the safe area and its size follows the orientation.
 */
import { Pressable } from 'react-native';

import { useLocalization } from '@core/localization';
import { Icon } from '@app/components/icon';
import { useSafeArea } from '@app/components/layout';
import { useScreenOrientation } from '@app/components/page';
import { useSx, type Sx } from '@app/theme';

export interface NoticeHeaderButtonProps {
  onPress?: () => void;
  sx?: Sx;
}

/** The header's "notice" glyph that opens a screen's notes. */
export function NoticeHeaderButton({ onPress, sx }: NoticeHeaderButtonProps) {
  const { t } = useLocalization();
  const { isLandscape } = useScreenOrientation();
  const { left } = useSafeArea();
  // The left inset is used as the margin on both sides, so the glyph clears a cutout; with no
  // inset the margin is 0.
  const style = useSx({ mx: left, justifyContent: 'center', alignItems: 'center' }, sx);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('notes.importantNotice')}
      onPress={onPress}
      style={style}
      testID="notice-header-button"
    >
      <Icon name="notice" size={isLandscape ? 14 : 20} />
    </Pressable>
  );
}
