/*
 * Draws the bar above a section of games and, if it has a route, a link to the full list. The
 * title part is delegated to `GameSectionTitle`, and a press on the link records an analytics
 * event before it navigates.
 */
import { useRouter } from 'expo-router';
import type { ViewProps } from 'react-native';

import { logEvent } from '@core/analytics';
import { useLocalization } from '@core/localization';
import { StyledTouchable, StyledView } from '@app/components/layout';
import { GAEvents } from '@app/components/shell/navigation';
import { Text } from '@app/components/text';

import { GameSectionTitle, type GameSectionTitleProps } from './GameSectionTitle';

/**
 * `children` is left out of the view props so that its type comes from the title props; what is
 * passed there is drawn inside the title.
 */
export type GameSectionHeaderProps = Omit<ViewProps, 'children'> &
  GameSectionTitleProps & {
    /** route opened by "see more" */
    seeMoreUrl?: string;
  };

/** The bar over a section: its title at the left and, with a route, "see more" at the right. */
export function GameSectionHeader({
  icon,
  iconProps,
  title,
  titleProps,
  seeMoreUrl,
  sx,
  children,
  ...bar
}: GameSectionHeaderProps) {
  const { t } = useLocalization();
  const router = useRouter();
  // The caller's `sx` is spread last and can override any style here. The left margin is 12 on the
  // first three breakpoints and 0 from the fourth on.
  return (
    <StyledView
      {...bar}
      sx={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        bg: '$primary.300',
        borderTopLeftRadius: 999,
        borderBottomLeftRadius: 999,
        ml: [12, 12, 12, 0],
        pl: 4,
        pr: 12,
        py: 4,
        shadowColor: '#000',
        shadowOpacity: 0.35,
        shadowRadius: 4,
        shadowOffset: { width: 0, height: -2 },
        elevation: 3,
        ...sx,
      }}
    >
      <GameSectionTitle icon={icon} iconProps={iconProps} title={title} titleProps={titleProps}>
        {children}
      </GameSectionTitle>
      {seeMoreUrl ? (
        <StyledTouchable
          accessibilityRole="link"
          onPress={() => {
            // The title fills both event fields, so a change of its wording or language also
            // changes what is recorded.
            logEvent(GAEvents.CTA_GameListMore, { ref: title, display_name: title });
            router.push(seeMoreUrl as never);
          }}
          testID="see-more"
        >
          <Text sx={{ fontSize: 11, textDecorationLine: 'underline' }}>
            {`${t('common.seeMore')} >>`}
          </Text>
        </StyledTouchable>
      ) : null}
    </StyledView>
  );
}
