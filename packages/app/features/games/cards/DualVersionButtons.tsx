import { Pressable } from 'react-native';

import { useLocalization } from '@core/localization';
import { StyledView } from '@app/components/layout';
import { Text } from '@app/components/text';
import { useSx, type ColorValue } from '@app/theme';

export type DualVersionButtonsProps = {
  onPressPlayNow?: () => void;
  onPressDesktop?: () => void;
};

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
    width: '40%',
    maxWidth: 60,
    minWidth: 40,
    borderWidth: 1,
    borderRadius: 999,
    bg,
    borderColor: border,
    alignItems: 'center',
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

/** Play here or in the desktop version: two pills over a card. */
export function DualVersionButtons({ onPressPlayNow, onPressDesktop }: DualVersionButtonsProps) {
  const { t } = useLocalization();
  return (
    <StyledView sx={{ gap: 4, alignItems: 'flex-end', width: '100%' }}>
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
  );
}
