import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { isFrameMessage, messageText, pageOrigin, reportedLocation } from './bridge';
import type { WebViewHandle } from './types';

export type { WebViewProps };

type Phase = 'loading' | 'ready' | 'error' | 'refused';

interface NavState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
}

/** Reads where the frame is now; a page of another origin only tells its start address. */
function frameState(frame: HTMLIFrameElement | null, fallbackUrl: string, loading: boolean) {
  let url = fallbackUrl;
  let title = '';
  try {
    const win = frame?.contentWindow;
    if (win && win.location.href !== 'about:blank') {
      url = win.location.href;
      title = win.document.title;
    }
  } catch {
    // another origin: the browser keeps its address to itself
  }
  const state: NavState = {
    url,
    title,
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
  return state;
}

/** The frame's address when the browser lets us read it (a page of our own origin). */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

const asEvent = <T,>(nativeEvent: T) => ({ nativeEvent }) as never;

// Game and payment pages run scripts, post forms, open windows (bank pages,
// 3-D Secure) and keep their own origin's storage, but never navigate the
// app's window: no "allow-top-navigation" of any kind.
const PAGE_SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
  'allow-pointer-lock',
  'allow-orientation-lock',
  'allow-presentation',
];

/**
 * The sandbox of one frame. HTML we were handed runs in an opaque origin, so
 * its scripts cannot read our storage; so does a page of our own origin,
 * which with both scripts and its origin could lift its own sandbox.
 */
export function frameSandbox(pageOrigin: string | undefined, appOrigin: string): string {
  return (
    keepsOrigin(pageOrigin, appOrigin) ? [...PAGE_SANDBOX, 'allow-same-origin'] : PAGE_SANDBOX
  ).join(' ');
}

const keepsOrigin = (pageOrigin: string | undefined, appOrigin: string) =>
  !!pageOrigin && pageOrigin !== 'null' && pageOrigin !== appOrigin;

/**
 * The web view on web: an iframe with the native view's props. Messages from
 * the page arrive through window "message" events and are handed to
 * `onMessage` only when they come from this frame's window and the page's
 * origin; `postMessage` sends only to that origin.
 *
 * A browser neither asks before a frame navigates nor tells a parent where
 * another origin's frame went, so `onShouldStartLoadWithRequest` is asked
 * after the fact: on each later load of a frame whose address we can read,
 * and for each address a framed page reports (`reportedLocation`). A refused
 * address takes the page down.
 */
function WebViewWeb(props: WebViewProps, ref: React.Ref<WebViewHandle>) {
  const {
    source,
    onMessage,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
    onError,
    onShouldStartLoadWithRequest,
    startInLoadingState,
    renderLoading,
    renderError,
    style,
    containerStyle,
    testID,
    allowsFullscreenVideo,
    mediaPlaybackRequiresUserAction,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  // Framed HTML has an opaque origin ("null"): no message from it is taken.
  const origin = useMemo(
    () => (html !== undefined ? 'null' : pageOrigin(uri, window.location.href)),
    [html, uri],
  );
  const address = html !== undefined ? 'about:srcdoc' : (uri ?? '');
  // Only http(s) pages are framed: a "javascript:" address would run in our own origin.
  const usable = html !== undefined || !!origin;
  const [phase, setPhase] = useState<Phase>('loading');
  const [reloads, setReloads] = useState(0);

  // The latest handlers, so that the listeners below never go stale.
  const handlers = useRef({
    onMessage,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
    onError,
    onShouldStartLoadWithRequest,
  });
  handlers.current = {
    onMessage,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onNavigationStateChange,
    onError,
    onShouldStartLoadWithRequest,
  };
  const opaqueFrame = !keepsOrigin(origin, window.location.origin);
  // Loads of the frame since its address was set; the first is the page we asked for.
  const loads = useRef(0);

  /** Asks the host about an address the frame moved to; false when it was refused. */
  const allowed = useCallback((url: string) => {
    const ask = handlers.current.onShouldStartLoadWithRequest;
    if (!ask) return true;
    const request = {
      ...frameState(null, url, true),
      navigationType: 'other',
      mainDocumentURL: url,
      isTopFrame: true,
      hasTargetFrame: false,
    };
    if (ask(request as never) !== false) return true;
    setPhase('refused');
    return false;
  }, []);

  useEffect(() => {
    if (!usable) {
      setPhase('error');
      handlers.current.onError?.(
        asEvent({
          ...frameState(null, address, false),
          domain: 'web',
          code: -1,
          description: `Unsupported address: ${address}`,
        }),
      );
      return;
    }
    setPhase('loading');
    loads.current = 0;
    const start = frameState(null, address, true);
    handlers.current.onLoadStart?.(asEvent(start));
    handlers.current.onNavigationStateChange?.(start as never);
  }, [address, usable, reloads]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const reported = reportedLocation(event, frame.current?.contentWindow, opaqueFrame);
      if (reported !== undefined) {
        allowed(reported);
        return;
      }
      if (!isFrameMessage(event, frame.current?.contentWindow, origin)) return;
      const data = messageText(event.data);
      if (data === undefined) return;
      handlers.current.onMessage?.(asEvent({ ...frameState(frame.current, address, false), data }));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, address, opaqueFrame, allowed]);

  const handleLoad = useCallback(() => {
    loads.current += 1;
    const now = loads.current > 1 ? readableAddress(frame.current) : undefined;
    if (now !== undefined && !allowed(now)) return;
    setPhase('ready');
    const state = frameState(frame.current, address, false);
    handlers.current.onLoad?.(asEvent(state));
    handlers.current.onLoadEnd?.(asEvent(state));
    handlers.current.onNavigationStateChange?.(state as never);
  }, [address, allowed]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data: string) {
        const win = frame.current?.contentWindow;
        if (win && origin && origin !== 'null') win.postMessage(data, origin);
      },
      reload() {
        setReloads((n) => n + 1);
      },
    }),
    [origin],
  );

  const allow = mediaPlaybackRequiresUserAction === false ? 'autoplay' : undefined;
  const showFrame = usable && phase !== 'error' && phase !== 'refused';
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.fill, style]} testID={testID}>
        {showFrame && (
          <iframe
            key={reloads}
            ref={frame}
            title={address}
            src={html === undefined ? uri : undefined}
            srcDoc={html}
            sandbox={frameSandbox(origin, window.location.origin)}
            allow={allow}
            allowFullScreen={allowsFullscreenVideo === true}
            onLoad={handleLoad}
            style={frameStyle}
          />
        )}
      </View>
      {phase === 'loading' && startInLoadingState && renderLoading?.()}
      {(phase === 'error' || !usable) &&
        renderError?.('web', -1, `Unsupported address: ${address}`)}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});

export const WebView = forwardRef(WebViewWeb) as ForwardRefExoticComponent<
  WebViewProps & RefAttributes<WebViewHandle>
>;
