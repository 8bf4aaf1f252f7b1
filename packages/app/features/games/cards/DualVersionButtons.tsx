/*
 * Draws two stacked pill buttons and hands each press straight to the callback its caller gave.
 * Both labels come from the translations, and the play-now label also has its words capitalised
 * first. The buttons keep no state and decide nothing about launching; a missing callback leaves
 * its pill drawn but without effect.
 */
import { Pressable } from 'react-native';

import { useLocalization } from '@core/localization';
import { StyledView } from '@app/components/layout';
import { Text } from '@app/components/text';
import { useSx, type ColorValue } from '@app/theme';

export type DualVersionButtonsProps = {
  onPressPlayNow?: () => void;
  onPressDesktop?: () => void;
};

/**
 * Raises the first character of every word and leaves the rest as it is: "play now" becomes "Play
 * Now". The space before a word is captured and put back, otherwise the words would run together.
 */
const capitalise = (text: string) =>
  text.replace(/(^|\s)(\S)/gu, (_m, space: string, ch: string) => space + ch.toUpperCase());

function PillButton({
  label,
  bg,
  border,
  onPress,
  testID,
}: {
  label: string;
  bg: ColorValue;
  border: ColorValue;
  onPress?: () => void;
  testID: string;
}) {
  const style = useSx({
    borderWidth: 1,
    borderRadius: 999,
    bg,
    borderColor: border,
    alignItems: 'center',
    px: 6,
    py: 2,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Text numberOfLines={1} sx={{ fontSize: 10, fontWeight: 'bold' }}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Play here or in the desktop version: two pills over a card, one above the
 * other and equally wide. They are as wide as the longer label ("Bản máy
 * tính" does not fit 60), at least 40.
 */
export function DualVersionButtons({ onPressPlayNow, onPressDesktop }: DualVersionButtonsProps) {
  const { t } = useLocalization();
  // The outer view spans the full width and pushes the column to the right edge instead of
  // stretching it, so the column shrinks to its longer label; "stretch" inside then gives both
  // pills that width.
  return (
    <StyledView sx={{ alignItems: 'flex-end', width: '100%' }}>
      <StyledView sx={{ gap: 4, minWidth: 40, maxWidth: '90%', alignItems: 'stretch' }}>
        <PillButton
          label={capitalise(t('common.playNow'))}
          bg="$secondary.550"
          border="$secondary.150"
          onPress={onPressPlayNow}
          testID="dual-play-now"
        />
        <PillButton
          label={t('common.desktop')}
          bg="$primary.300"
          border="$primary.100"
          onPress={onPressDesktop}
          testID="dual-desktop"
        />
      </StyledView>
    </StyledView>
  );
}
