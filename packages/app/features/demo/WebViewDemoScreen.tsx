/*
 * Shows a web view above a log of what it reports, to try the message bridge and navigation events
 * by hand or in a test. The route parameter "variant" picks either inline probe HTML in a plain
 * WebView or one of the fixed pages in GameBrowserView. Messages and navigation changes from the
 * latter are appended to two lists in state, and the button sends "ping" the other way through the
 * ref.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

import { APP_ENV, SITE_ORIGIN } from '@core/config/env';
import { Text } from '@app/components/text';
import { AppTheme } from '@app/theme';

import { GameBrowserView, WebView, type GameBrowserHandle } from '@app/components/webview';

// Fixed pages of the stand-in site; the screen never frames an address it is given.
const PAGES: Record<string, string> = {
  basic: '/bridge-test',
  nested: '/bridge-test?nested=same',
  'nested-other': '/bridge-test?nested=other',
  away: '/bridge-test?away=1',
  top: '/bridge-test?top=1',
};

// Framed HTML that tries to read the app's storage and its window.
const PROBE_HTML = `<!doctype html><html><body style="color:#fff;font-family:sans-serif">
<p id="storage"></p><p id="parent"></p><script>
function probe(id, read){var out;try{out='read '+String(read()).length;}catch(e){out='blocked';}
document.getElementById(id).textContent=id+': '+out;}
probe('storage',function(){return localStorage.getItem('persist:root');});
probe('parent',function(){return window.parent.localStorage.getItem('persist:root');});
</script></body></html>`;

/** Development screen: the in-app web view against the stand-in bridge page. */
export function WebViewDemoScreen() {
  const { variant } = useLocalSearchParams<{ variant?: string }>();
  // The parameter is used as a lookup key and not as a path: "nested" gives
  // "/bridge-test?nested=same", while a missing or unknown one falls back to the basic page.
  // "html" has no entry either, but then the result goes unused.
  const page = PAGES[variant ?? 'basic'] ?? PAGES.basic;
  // Filled only while GameBrowserView is mounted. In the "html" variant it stays null, and the
  // optional call makes "Send ping" do nothing.
  const view = useRef<GameBrowserHandle>(null);
  // Both logs only grow at the end, so an index is a stable React key even when the same text
  // arrives twice.
  const [messages, setMessages] = useState<string[]>([]);
  const [navigations, setNavigations] = useState<string[]>([]);
  // Placed after the hooks, since React needs them called in the same order on every render.
  if (APP_ENV !== 'local') return <Redirect href="/" />;
  return (
    <View style={styles.screen} testID="webview-demo">
      <View style={styles.frame}>
        {variant === 'html' ? (
          <WebView source={{ html: PROBE_HTML }} testID="webview-html" />
        ) : (
          <GameBrowserView
            ref={view}
            url={`${SITE_ORIGIN}${page}`}
            onMessage={(e: WebViewMessageEvent) => {
              // Taken out of the event first, so the state updater holds a plain string and not
              // the event object.
              const data = e.nativeEvent.data;
              // The updater form appends to the latest list, so messages that arrive before the
              // next render are not lost.
              setMessages((list) => [...list, data]);
            }}
            onNavigationStateChange={(nav: WebViewNavigation) => {
              // One load can leave several lines: an event with loading set is logged as "start"
              // and its address, one without as "end".
              setNavigations((list) => [...list, `${nav.loading ? 'start' : 'end'} ${nav.url}`]);
            }}
          />
        )}
      </View>
      <Pressable
        testID="webview-send"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => view.current?.postMessage('ping')}
      >
        <Text style={styles.buttonText}>Send ping</Text>
      </Pressable>
      <ScrollView style={styles.log}>
        <Text style={styles.heading}>Messages ({messages.length})</Text>
        {messages.map((m, i) => (
          <Text key={`m${i}`} testID="webview-message" style={styles.line}>
            {m}
          </Text>
        ))}
        <Text style={styles.heading}>Navigation</Text>
        {navigations.map((n, i) => (
          <Text key={`n${i}`} testID="webview-navigation" style={styles.line}>
            {n}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12, backgroundColor: AppTheme.colors.primary[700] },
  frame: {
    height: 280,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppTheme.colors.primary[300],
    overflow: 'hidden',
  },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: AppTheme.colors.secondary[300],
  },
  buttonText: { color: AppTheme.colors.primary[700], fontWeight: '700' },
  log: { flex: 1 },
  heading: { color: AppTheme.colors.white, fontWeight: '700', marginTop: 8 },
  line: { color: AppTheme.colors.white, fontSize: 12 },
});
