/*
 * Draws an icon inside two nested circles, the outer one showing as a thin ring. All measures
 * follow from `IconSize`, so the badge scales with its glyph.
 */
import { View } from 'react-native';

import { Icon, type IconName } from '@app/components/icon';
import { resolveColor, type ColorValue } from '@app/theme';

export interface RoundIconBadgeProps {
  IconName?: IconName;
  IconSize?: number;
  IconColor?: ColorValue;
}

/** A glyph in a dark circle inside a light ring, IconSize + 21 across. */
export function RoundIconBadge({
  IconName: name = 'notice',
  IconSize = 24,
  IconColor,
}: RoundIconBadgeProps) {
  // The default 24 gives 45 across. The inner circle is 24 plus a padding of 10 on both sides, 44,
  // which leaves a ring of half a unit; changing the padding without the 21 would alter or hide
  // the ring.
  const side = IconSize + 21;
  return (
    <View
      testID="round-icon-badge"
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        backgroundColor: resolveColor('$primary.50') as string,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          borderRadius: side / 2,
          backgroundColor: resolveColor('$background') as string,
          padding: 10,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={name} size={IconSize} color={IconColor} />
      </View>
    </View>
  );
}
