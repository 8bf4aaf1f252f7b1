/*
 * Draws the heading of a lobby page as a pill with a round glyph holder and a title. It keeps no
 * state; both contents come from the caller.
 */
import { Icon, type IconName } from '@app/components/icon';
import { ShadowContainer, StyledView } from '@app/components/layout';
import { Text } from '@app/components/text';
import { useResponsiveValue } from '@app/theme';

export type GameCategoryTitleProps = { icon: IconName; title: string };

/** The first line of a lobby: a pill at the left edge with the lobby's glyph and name. */
export function GameCategoryTitle({ icon, title }: GameCategoryTitleProps) {
  // One responsive value, 14 growing to 18 on wider screens, sizes glyph and text together so they
  // stay in proportion. The holder is fixed at 30 by 30, and its oversized radius makes it a
  // circle.
  const size = useResponsiveValue([14, 18]);
  return (
    <StyledView
      sx={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        bg: '$primary.300',
        borderTopRightRadius: 999,
        borderBottomRightRadius: 999,
        pl: 12,
        pr: 20,
        py: 4,
        my: 8,
      }}
      testID="game-category-title"
    >
      <ShadowContainer containerStyle={{ borderRadius: 999, width: 30, height: 30, p: 0 }}>
        <Icon name={icon} size={size} />
      </ShadowContainer>
      <Text accessibilityRole="header" sx={{ fontWeight: 'bold', fontSize: size }}>
        {title}
      </Text>
    </StyledView>
  );
}
