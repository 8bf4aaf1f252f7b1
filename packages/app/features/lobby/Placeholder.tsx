/*
 * Draws a centred notice for a lobby route, headed by the label of the bottom tab that matches the
 * current path. Without a matching tab the notice stands alone.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@core/localization';
import { useAppSelector } from '@core/store/hooks';
import { BOTTOM_ROUTE, isTabActive } from '@app/components/shell/navigation';
import { usePathname } from '@app/components/shell/usePathname';
import { Text } from '@app/components/text';

/**
 * Two texts cover every locale: 'en' picks the English one, and any other or unset value falls
 * back to Vietnamese.
 */
const COMING_SOON = { vi: 'Sắp ra mắt', en: 'Coming soon' } as const;

/** Stands in for a game lobby that is not built yet: its tab's name and a plain notice. */
export function LobbyPlaceholder() {
  const { t } = useLocalization();
  const locale = useAppSelector((s) => s.setting.locale);
  const pathname = usePathname();
  // The root tab is left out, so its label can never head a lobby page.
  const tab = BOTTOM_ROUTE.find((r) => r.path !== '/' && isTabActive(r.path, pathname));
  return (
    <View style={styles.page} testID="lobby-placeholder">
      {tab ? (
        <Text sx={{ fontSize: 20, lineHeight: 26, fontWeight: 'bold' }}>{t(tab.label)}</Text>
      ) : null}
      <Text sx={{ color: '$primary.100', fontSize: 14, lineHeight: 18 }}>
        {COMING_SOON[locale === 'en' ? 'en' : 'vi']}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
