/*
 * Exercises the pure helpers that decide which window messages a framed page may hand to the app.
 * No DOM is involved, as events are plain objects carrying just the `source`, `origin` and `data`
 * the helpers read. The same frame object and page origin run through the message tests, and the
 * tables vary one or two inputs around them.
 */
import { isFrameMessage, messageText, pageOrigin, reportedLocation } from './bridge';

/**
 * The helpers compare windows by identity, so two distinct objects are enough to tell the frame
 * from another window.
 */
const frame = { name: 'frame window' };
const otherFrame = { name: 'child of the page' };
const PAGE = 'http://127.0.0.1:4101';

describe('isFrameMessage', () => {
  // Both the window and the origin must match. Two "null" origins are equal as text and still
  // fail, because any opaque page would carry that same value.
  test.each([
    ['the frame, from the page origin', frame, PAGE, PAGE, true],
    ['another window, from the page origin', otherFrame, PAGE, PAGE, false],
    ['the frame after it moved to another origin', frame, 'http://localhost:4101', PAGE, false],
    ['our own window', globalThis, 'http://127.0.0.1:4100', PAGE, false],
    ['no source at all', null, PAGE, PAGE, false],
    ['an opaque origin on both sides', frame, 'null', 'null', false],
    ['no expected origin', frame, PAGE, undefined, false],
    ['the same host on another port', frame, 'http://127.0.0.1:4102', PAGE, false],
  ])('%s -> %s', (_name, source, origin, expected, accepted) => {
    expect(isFrameMessage({ source, origin }, frame, expected)).toBe(accepted);
  });

  test('nothing is accepted while there is no frame window', () => {
    expect(isFrameMessage({ source: undefined, origin: PAGE }, undefined, PAGE)).toBe(false);
  });
});

describe('pageOrigin', () => {
  // "javascript:", "data:" and "about:" addresses parse and are turned down by protocol, while
  // "not a url" makes the URL constructor throw; both ways end in undefined.
  test.each([
    ['http://127.0.0.1:4101/bridge-test?x=1', 'http://127.0.0.1:4101'],
    ['https://pay.example.com/deposit#top', 'https://pay.example.com'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<p>x</p>', undefined],
    ['about:blank', undefined],
    ['not a url', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s -> %s', (url, origin) => {
    expect(pageOrigin(url)).toBe(origin);
  });

  test('a relative address resolves against the base', () => {
    // Without the base this address could not be parsed and the result would be undefined.
    expect(pageOrigin('/game', 'http://127.0.0.1:4100/demo')).toBe('http://127.0.0.1:4100');
  });
});

test.each([
  ['{"type":"hello"}', '{"type":"hello"}'],
  [{ type: 'hello' }, '{"type":"hello"}'],
  [undefined, undefined],
])('messageText(%p) -> %p', (data, text) => {
  expect(messageText(data)).toBe(text);
});

describe('reportedLocation', () => {
  // `href` is unknown so that a row can report a number, which must be refused.
  const report = (href: unknown) => JSON.stringify({ type: 'webview:location', href });
  // The plain text 'webview:location' gets past the quick substring check and is dropped when
  // JSON.parse throws.
  test.each([
    [
      'the frame reports an address of its own origin',
      frame,
      PAGE,
      report(`${PAGE}/`),
      false,
      `${PAGE}/`,
    ],
    [
      'the report as an object',
      frame,
      PAGE,
      { type: 'webview:location', href: `${PAGE}/x` },
      false,
      `${PAGE}/x`,
    ],
    [
      'an address of another origin',
      frame,
      'http://localhost:4101',
      report(`${PAGE}/`),
      false,
      undefined,
    ],
    ['another window', otherFrame, PAGE, report(`${PAGE}/`), false, undefined],
    [
      'an opaque page of a frame that keeps origins',
      frame,
      'null',
      report(`${PAGE}/`),
      false,
      undefined,
    ],
    [
      'an opaque page of a frame of handed-over HTML',
      frame,
      'null',
      report(`${PAGE}/`),
      true,
      `${PAGE}/`,
    ],
    ['a scheme that is no web page', frame, 'null', report('javascript:alert(1)'), true, undefined],
    ['no address', frame, PAGE, report(42), false, undefined],
    ['another message', frame, PAGE, '{"type":"hello"}', false, undefined],
    ['text that only looks like one', frame, PAGE, 'webview:location', false, undefined],
  ])('%s', (_name, source, origin, data, opaque, href) => {
    expect(reportedLocation({ source, origin, data }, frame, opaque)).toBe(href);
  });
});
