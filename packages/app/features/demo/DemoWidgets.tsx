/*
 * Gathers two option pickers, a PIN modal, a tab view, a collapsible section and an HTML sample in
 * one block with fixed data. Each picker and the PIN keep their value in local state, so a choice
 * travels from the widget's callback into state and back as a prop or text. The tab view keeps its
 * own index apart from the rest.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { ENV } from '@core/config/env';
import { modalStack } from '@core/modal';
import { Button } from '@app/components/button';
import { LazyHtmlContent as HtmlContent } from '@app/components/html/LazyHtmlContent';
import { CollapsibleItem, NoInfoView } from '@app/components/page';
import { GridSelect, SelectSwitch } from '@app/components/select';
import type { SelectOption } from '@app/components/select/types';
import { TabBarSelection, type TabBarRoute } from '@app/components/tabs';
import { Text } from '@app/components/text';

/**
 * Covers three limit cases: both ends, a maximum alone, and no limit at all.
 */
const CHANNELS: SelectOption[] = [
  { label: 'Bank transfer', value: 'bank', limit: { min: 50000, max: 300000000 } },
  { label: 'E-wallet', value: 'wallet', limit: { max: 20000000 } },
  { label: 'Scratch card', value: 'card' },
];

/**
 * Built once, when the module loads, from the configured media domain.
 */
const LOGO = `${ENV.MEDIA_DOMAIN}/qlclub/orbel-club/content/logo-rounded.png`;
/**
 * Mixes options with and without an icon or a limit, so the grid has to draw uneven cells.
 */
const BANKS: SelectOption[] = [
  { label: 'Bank One', value: 'b1', icon: LOGO },
  { label: 'Bank Two', value: 'b2', icon: LOGO, limit: { min: 100000, max: 50000000 } },
  { label: 'Bank Three', value: 'b3' },
];

/**
 * Each index equals the position in the array, as the tab view selects panes by position.
 */
const PANES: TabBarRoute[] = [
  { key: 'first', title: 'First pane', index: 0 },
  { key: 'second', title: 'Second pane', index: 1 },
];

/**
 * Besides plain formatting, a link and a list, it holds a script element to show what the HTML
 * view makes of one.
 */
const SAMPLE_HTML =
  '<p>Plain <b>bold</b> and <i>italic</i> text with <a href="https://example.com">a link</a>.</p>' +
  '<ul><li>first</li><li>second</li></ul><script>alert(1)</script>';

/**
 * The tab bar and the tab view share one index, so they can't disagree. Swiping is off, which
 * leaves the bar as the way to switch panes.
 */
function Panes() {
  // Given as the initial layout, so the panes have a width before the first measurement.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: PANES }}
      onIndexChange={setIndex}
      swipeEnabled={false}
      initialLayout={{ width }}
      style={{ height: 120 }}
      renderTabBar={() => (
        <TabBarSelection routes={PANES} currentIndex={index} onPress={setIndex} />
      )}
      renderScene={({ route }) => (
        <View style={{ padding: 16 }} testID={`pane-${route.key}`}>
          <Text>{route.key === 'first' ? 'Content of the first pane' : 'Second pane content'}</Text>
        </View>
      )}
    />
  );
}

/** The pickers, tab row and display pieces that the form samples above lack. */
export function DemoWidgets() {
  // Undefined means that nothing is chosen yet.
  const [channel, setChannel] = useState<string | number>();
  const [bank, setBank] = useState<string | number>();
  // Filled by the modal's onConfirm. The text shows one dot per character, so 1234 appears as four
  // dots, and an empty value reads "No PIN yet".
  const [pin, setPin] = useState('');
  return (
    <View testID="demo-widgets">
      <SelectSwitch
        label="Channel"
        placeholder="Select channel"
        options={CHANNELS}
        value={channel}
        onSelected={setChannel}
        autoTranslate={false}
        _actionSheet={{ sheetId: 'demo-channel' }}
        testID="demo-channel"
      />
      <GridSelect
        label="Bank"
        placeholder="Select bank"
        options={BANKS}
        value={bank as string | undefined}
        onSelected={setBank}
        autoTranslate={false}
        _actionSheet={{ sheetId: 'demo-bank' }}
        testID="demo-bank"
      />
      <Button
        onPress={() => modalStack.openModal('PinModal', { onConfirm: setPin })}
        testID="demo-open-pin"
      >
        Enter PIN
      </Button>
      <Text testID="demo-pin-result" sx={{ my: '$2' }}>
        {pin ? `PIN entered: ${pin.replace(/./g, '•')}` : 'No PIN yet'}
      </Text>
      <Panes />
      <CollapsibleItem isExpandable extended={false} label="Collapsible section">
        <Text sx={{ p: '$3' }}>Hidden until opened</Text>
      </CollapsibleItem>
      <View style={{ paddingVertical: 16 }} testID="demo-html">
        <HtmlContent content={SAMPLE_HTML} />
      </View>
      <NoInfoView />
    </View>
  );
}
