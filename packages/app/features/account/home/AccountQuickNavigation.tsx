/*
 * Turns the shared list of navigation entries into a wrapping grid of square cards. The window
 * width decides the column count, which in turn decides how many invisible cards pad the last row.
 * A press either signs the member out or pushes the entry's path, depending on the entry's icon.
 * The icon also selects the glyph and which cards carry a message or coin badge.
 */
import { useRouter } from 'expo-router';
import { Platform, Pressable, View, useWindowDimensions } from 'react-native';

import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import { CoinBadge, MessageBadge } from '@app/components/badge';
import { Icon, type IconName } from '@app/components/icon';
import { ThemedGradient } from '@app/components/layout';
import { Profile_Quick_Navigation_Path, type NavRoute } from '@app/components/shell/navigation';
import { Text } from '@app/components/text';
import { useLogout } from '@core/session/useLogout';

import {
  QUICK_CARD_SIZE,
  QUICK_GRID_MAX,
  quickColumns,
  quickPlaceholders,
} from './quickNavigation';

/**
 * Picks the glyph to draw without touching the entry, so the card's testID keeps the entry's own
 * icon name: the fingerprint card is still quick-nav-fingerprint on iOS, where it shows face-id.
 */
const glyphOf = (entry: NavRoute): IconName => {
  if (entry.icon === 'fingerprint' && Platform.OS === 'ios') return 'face-id';
  return entry.icon ?? 'notice';
};

/** The account menu: ten cards in a centred grid, the last row kept in its columns. */
export function AccountQuickNavigation() {
  const { t } = useLocalization();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const { logout } = useLogout();
  // At a width of 390 the grid gets min(500, 351) / 80 - 1 = 3.39, so 3 columns; from about 556 up
  // the cap of 500 holds it at 5. The subtracted 1 leaves room for the gaps of 15.
  const columns = quickColumns(width);
  // Ten entries in 3 columns leave one card in the last row, so 2 placeholders follow. In 5
  // columns the rows are full and the count is 0.
  const placeholders = quickPlaceholders(columns, Profile_Quick_Navigation_Path.length);

  const onPress = (entry: NavRoute) => {
    // Signing out is an action, not a page, so this branch returns before the push. The icon name
    // is what marks the entry; renaming it in the list would turn the card into an ordinary link.
    if (entry.icon === 'logout') {
      // The press handler doesn't await the promise, so a rejection is caught here and logged
      // instead of going unhandled.
      logout().catch((e: unknown) => log.error('sign-out failed', errorText(e)));
      return;
    }
    // An empty or missing path leads to the root. The cast to never only satisfies the router's
    // typed paths and has no effect at run time.
    router.push((entry.path || '/') as never);
  };

  // Centred wrapping would put a short last row in the middle. The placeholders have the size of a
  // card and opacity 0, so they hold the empty columns and the real cards stay aligned.
  return (
    <View
      testID="account-quick-navigation"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: 15,
        width: '90%',
        maxWidth: QUICK_GRID_MAX,
        alignSelf: 'center',
      }}
    >
      {Profile_Quick_Navigation_Path.map((entry) => (
        <Pressable
          key={entry.label}
          accessibilityRole="button"
          accessibilityLabel={t(entry.label)}
          testID={`quick-nav-${entry.icon}`}
          onPress={() => onPress(entry)}
        >
          <ThemedGradient
            gradient="surface"
            sx={{
              width: QUICK_CARD_SIZE,
              height: QUICK_CARD_SIZE,
              borderRadius: 15,
              alignItems: 'center',
              justifyContent: 'center',
              px: 4,
              gap: 6,
            }}
          >
            <Icon name={glyphOf(entry)} size={24} />
            <Text
              numberOfLines={2}
              sx={{ fontSize: 9, textAlign: 'center', textTransform: 'uppercase' }}
            >
              {t(entry.label)}
            </Text>
          </ThemedGradient>
          {entry.icon === 'announcement' ? <MessageBadge /> : null}
          {entry.icon === 'coin-circle' ? <CoinBadge /> : null}
        </Pressable>
      ))}
      {Array.from({ length: placeholders }, (_, i) => (
        <View
          key={`placeholder-${i}`}
          testID="quick-nav-placeholder"
          style={{ width: QUICK_CARD_SIZE, height: QUICK_CARD_SIZE, opacity: 0 }}
        />
      ))}
    </View>
  );
}
