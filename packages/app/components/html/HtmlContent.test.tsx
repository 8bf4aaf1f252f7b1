import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { isWebUrl, sanitizeElement } from './sanitize';

jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => jest.mocked(Linking.openURL).mockClear());

test('scripts, styles and frames are dropped with their contents', () => {
  render(
    <HtmlContent
      content={
        '<p>Hello</p><script>steal()</script><style>p{}</style><iframe src="https://x.test">frame</iframe>'
      }
    />,
  );
  expect(screen.getByText('Hello')).toBeOnTheScreen();
  expect(screen.queryByText(/steal/)).toBeNull();
  expect(screen.queryByText(/frame/)).toBeNull();
});

test.each([
  ['an http link', 'http://site.test/a', true],
  ['an https link', 'https://site.test/b', true],
  ['a script address', 'javascript:alert(1)', false],
  ['a data address', 'data:text/html,<b>x</b>', false],
  ['an app scheme', 'intent://evil', false],
])('%s opens only when it is a web address', (_name, href, opens) => {
  render(<HtmlContent content={`<p><a href="${href}" onclick="steal()">go</a></p>`} />);
  fireEvent.press(screen.getByText('go'));
  if (opens) expect(Linking.openURL).toHaveBeenCalledWith(href);
  else expect(Linking.openURL).not.toHaveBeenCalled();
});

test('event handlers and unsafe addresses are stripped from elements', () => {
  const img = {
    name: 'img',
    attribs: { src: 'javascript:x', onerror: 'steal()', ONLOAD: 'x', alt: 'pic' },
  };
  sanitizeElement(img);
  expect(img.attribs).toEqual({ alt: 'pic' });
  const ok = { name: 'img', attribs: { src: 'https://cdn.test/a.png' } };
  sanitizeElement(ok);
  expect(ok.attribs.src).toBe('https://cdn.test/a.png');
  const div = { name: 'div', attribs: { href: 'https://x.test', onmouseover: 'x' } };
  sanitizeElement(div);
  expect(div.attribs).toEqual({});
});

test.each([
  ['https://a.test', true],
  [' HTTP://A.TEST/x ', true],
  ['//a.test', false],
  ['javascript:alert(1)', false],
  ['', false],
])('isWebUrl(%p) is %p', (url, expected) => {
  expect(isWebUrl(url)).toBe(expected);
});

test('entities stay as written when decoding is off; a text style goes over the base text', () => {
  // a JSX attribute text would decode the entity itself: pass an expression
  const html = '<div>a&amp;b</div>';
  const { unmount } = render(<HtmlContent content={html} />);
  expect(screen.getByText('a&b')).toBeOnTheScreen();
  unmount();
  render(
    <HtmlContent
      content={html}
      decodeEntities={false}
      textStyle={{ color: '#000', fontSize: 17 }}
    />,
  );
  const text = screen.getByText('a&amp;b');
  expect(text).toHaveStyle({ color: '#000', fontSize: 17 });
});
