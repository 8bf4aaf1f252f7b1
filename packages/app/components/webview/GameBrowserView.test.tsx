import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { setLogSink } from '@core/log';
import { logsToConsole } from '@test/log';

import { GameBrowserView, type GameBrowserHandle } from './GameBrowserView';

logsToConsole();

type Props = Record<string, unknown> & {
  renderLoading?: () => React.ReactElement;
  renderError?: (domain: string, code: number, desc: string) => React.ReactElement;
};
const mockSeen: { props?: Props } = {};
const mockPostMessage = jest.fn();

jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Mock = React.forwardRef(function MockWebView(props: Props, ref) {
    mockSeen.props = props;
    React.useImperativeHandle(ref, () => ({ postMessage: mockPostMessage, reload: jest.fn() }));
    return <View testID="native-web-view" />;
  });
  return { __esModule: true, default: Mock, WebView: Mock };
});

const URL = 'http://127.0.0.1:4101/bridge-test';

beforeEach(() => {
  mockSeen.props = undefined;
  mockPostMessage.mockReset();
});

test('shows the page with the fixed settings', () => {
  render(<GameBrowserView url={URL} />);
  expect(mockSeen.props).toMatchObject({
    source: { uri: URL },
    bounces: false,
    mediaPlaybackRequiresUserAction: true,
    allowsInlineMediaPlayback: true,
    allowsFullscreenVideo: false,
    sharedCookiesEnabled: true,
    thirdPartyCookiesEnabled: true,
    scalesPageToFit: true,
    textZoom: 100,
    javaScriptCanOpenWindowsAutomatically: true,
    setSupportMultipleWindows: false,
    startInLoadingState: true,
  });
});

test("a caller's own values replace the fixed ones; style is laid over the full-size default", () => {
  const onError = jest.fn();
  render(
    <GameBrowserView url={URL} bounces textZoom={120} onError={onError} style={{ opacity: 0.5 }} />,
  );
  expect(mockSeen.props).toMatchObject({ bounces: true, textZoom: 120, onError });
  expect(mockSeen.props?.style).toEqual([{ flex: 1, width: '100%' }, { opacity: 0.5 }]);
});

test('while loading, a full-size overlay with a spinner covers the view', () => {
  render(<GameBrowserView url={URL} />);
  render(mockSeen.props!.renderLoading!());
  const overlay = screen.getByTestId('game-browser-loading');
  expect(overlay).toHaveStyle({ position: 'absolute', top: 0, width: '100%', height: '100%' });
});

describe('load failures are logged without the address, which may carry a token', () => {
  const logged: unknown[][] = [];
  beforeEach(() => {
    logged.length = 0;
    setLogSink((level, tag, args) => logged.push([level, tag, ...args]));
  });
  afterEach(() => setLogSink(null));

  test('a page that cannot load shows "Error Loading Game" and logs the error', () => {
    render(<GameBrowserView url={URL} />);
    const nativeEvent = {
      code: -2,
      description: 'net::ERR_CONNECTION_REFUSED',
      url: `${URL}?t=s3cret`,
    };
    (mockSeen.props!.onError as (e: unknown) => void)({ nativeEvent });
    expect(logged).toEqual([['error', 'Error loading game', -2, 'net::ERR_CONNECTION_REFUSED']]);
    render(mockSeen.props!.renderError!('net', -2, 'refused'));
    expect(screen.getByText('Error Loading Game')).toHaveStyle({ color: '#fff', fontSize: 20 });
  });

  test('an HTTP error status is logged as a warning and the page stays', () => {
    render(<GameBrowserView url={URL} />);
    const nativeEvent = { statusCode: 502, url: `${URL}?t=s3cret` };
    (mockSeen.props!.onHttpError as (e: unknown) => void)({ nativeEvent });
    expect(logged).toEqual([['warn', 'Game page HTTP error', 502]]);
    expect(screen.getByTestId('native-web-view')).toBeOnTheScreen();
  });
});

test('a page of its own instead of an address, and a smaller spinner', () => {
  render(<GameBrowserView html="<p>game</p>" spinnerSize={20} />);
  expect(mockSeen.props?.source).toEqual({ html: '<p>game</p>' });
  render(mockSeen.props!.renderLoading!());
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(20);
});

test('the handle posts a text message to the page', () => {
  const ref = createRef<GameBrowserHandle>();
  render(<GameBrowserView ref={ref} url={URL} />);
  ref.current?.postMessage('{"type":"ping"}');
  expect(mockPostMessage).toHaveBeenCalledWith('{"type":"ping"}');
});
