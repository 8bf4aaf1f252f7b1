/*
 * Lists the glyphs of the icon font in a wrapping grid, each drawn above its name so it can be
 * looked up. The names come from the font's own list and are sorted once. The page's scroll view
 * is turned off because the grid brings its own, and the header button only writes a log line.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { log } from '@core/log';
import { glyphNames, Icon, IconButton, type IconName } from '@app/components/icon';
import { useSafeArea } from '@app/components/layout';
import { PageWithBackHeader } from '@app/components/page';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import { sortedGlyphNames } from './iconNames';

/** Developer screen: every glyph of the member icon font with its name. */
export function IconDemoScreen() {
  // The empty dependency list fits a glyph set that is fixed at run time. Each name is also the
  // React key of its cell, so names must be unique.
  const names = useMemo(() => sortedGlyphNames(glyphNames()), []);
  // Pads the scrolled content and not the view, so cells can pass under the insets while
  // scrolling.
  const { top, bottom } = useSafeArea();
  return (
    <PageWithBackHeader
      disableScrollView
      header={{
        title: 'Demo Icon',
        actions: (
          <IconButton
            name="notice"
            onPress={() => log.info('Show notice')}
            accessibilityLabel="notice"
            testID="icon-demo-notice"
          />
        ),
      }}
    >
      <ScrollView
        testID="icon-demo"
        style={{ flex: 1, backgroundColor: AppTheme.colors.primary[700] }}
        contentContainerStyle={{ alignItems: 'center', paddingTop: top, paddingBottom: bottom }}
      >
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
          {names.map((name) => (
            <View key={name} style={{ width: 100, alignItems: 'center' }} testID="icon-demo-cell">
              <Icon name={name as IconName} size={30} color="$white" sx={{ p: 10 }} />
              <Text sx={{ textAlign: 'center', fontSize: 12 }}>{name}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </PageWithBackHeader>
  );
}
