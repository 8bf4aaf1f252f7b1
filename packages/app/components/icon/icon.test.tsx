/*
 * Renders the icon widgets through the folder's index and reads the resulting platform styles,
 * text and press calls. Glyphs are found by the character `glyphChar` gives for a name, since an
 * icon is plain text in the icon font. The `TabItem` and `RefreshButton` groups run on fake timers
 * and read animated styles after moving the clock, so their results depend on how far each step
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { logsToConsole } from '@test/log';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import {
  Icon,
  IconButton,
  RefreshButton,
  RoundIconButton,
  TabItem,
  glyphChar,
  type IconName,
} from '.';

logsToConsole();

// Translates one key and returns any other key unchanged. The translation is two lower-case words,
// so the label test can see each word capitalised.
jest.mock('@core/localization', () => ({
  useLocalization: () => ({
    t: (key: string) => ({ 'common.home': 'trang chủ' })[key] ?? key,
  }),
}));

/**
 * An icon's style may be an array of the resolved style and the caller's `style`; flattening
 * merges them with the later one winning, as on screen.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
const char = (code: number) => String.fromCodePoint(code);
const glyph = (name: IconName) => glyphChar(name) as string;

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The nearest platform view above an element. */
function hostParent(el: ReactTestInstance): ReactTestInstance {
  // Component elements have a function or object as their type and platform views a string, so the
  // loop climbs past the components. It starts at the parent and never returns `el` itself.
  let node = el.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

describe('Icon', () => {
  it('draws the glyph at size 20 in white by default', () => {
    render(<Icon name="back" testID="i" />);
    const icon = screen.getByTestId('i');
    // 0xE907 is 59655, the code of 'back' in the glyph map.
    expect(icon).toHaveTextContent(char(0xe907));
    expect(flat(icon)).toMatchObject({ fontFamily: 'Icomoon', fontSize: 20, color: '#fff' });
  });

  it.each([
    ['a colour token', { color: '$primary.500' as const }, { color: '#32325A' }],
    ['a plain colour', { color: 'red' as const }, { color: 'red' }],
    ['a font size in sx over the default size', { sx: { fontSize: 26 } }, { fontSize: 26 }],
    ['a font size in style over size', { size: 12, style: { fontSize: 30 } }, { fontSize: 30 }],
  ])('takes %s', (_what, props, expected) => {
    render(<Icon name="copy" testID="i" {...props} />);
    expect(flat(screen.getByTestId('i'))).toMatchObject(expected);
  });

  it('draws only the first layer of a layered glyph', () => {
    render(<Icon name="all" testID="i" />);
    // The glyph map holds one code per name, so "all" gives 0xE92D and its three further layers
    // are not drawn.
    expect(screen.getByTestId('i').props.children).toBe('\uE92D');
  });

  // `ThemedIcon` warns once per name for as long as the module lives. The name used here must not
  // be drawn by an earlier test in this file, or the spy would see no call.
  it('draws nothing for a name the font lacks, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Icon name={'no-such-glyph' as never} testID="i" />);
    expect(screen.getByTestId('i').props.children).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no-such-glyph'));
    warn.mockRestore();
  });

  it('runs onPress when the glyph itself is pressed', () => {
    const onPress = jest.fn();
    render(<Icon name="notice" testID="i" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('i'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  it.each([
    [false, 1, 1],
    [true, 0.3, 0],
  ])('disabled=%s is drawn at opacity %s and runs onPress %i times', (disabled, opacity, calls) => {
    const onPress = jest.fn();
    render(<IconButton name="cross" disabled={disabled} onPress={onPress} testID="b" />);
    const button = screen.getByTestId('b');
    expect(flat(button)).toMatchObject({ padding: 4, opacity });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('passes iconSx to the glyph and merges sx over the defaults', () => {
    render(<IconButton name="bin" sx={{ p: '$2' }} iconSx={{ color: '$error' }} testID="b" />);
    // '$2' resolves to 8 and wins over the default padding of 4.
    expect(flat(screen.getByTestId('b'))).toMatchObject({ padding: 8 });
    expect(flat(screen.getByText(glyph('bin')))).toMatchObject({ color: '#E43221' });
  });
});

describe('RoundIconButton', () => {
  it('prefers iconProps.name over icon and draws it white at 0.4 of the size', () => {
    render(<RoundIconButton icon="home" iconProps={{ name: 'notice' }} testID="r" />);
    const drawn = screen.getByText(glyph('notice'));
    // A font size of 16 at 0.4 of the size means a default button size of 40.
    expect(flat(drawn)).toMatchObject({ color: 'white', fontSize: 16 });
    expect(screen.queryByText(glyph('home'))).toBeNull();
  });

  it('draws the gradient disc alone without a glyph name', () => {
    render(<RoundIconButton testID="r" />);
    // The pattern matches any text of at least one character, so null means that no glyph was
    // drawn.
    expect(screen.queryByText(/./u)).toBeNull();
  });

  // The radius stays at 50 whatever the size: it rounds a 72 box into a full circle, while a 120
  // box would need 60.
  it.each([72, 120])('of size %i has a corner radius of 50', (size) => {
    render(<RoundIconButton icon="home" size={size} testID="r" />);
    expect(flat(screen.getByTestId('r'))).toMatchObject({
      width: size,
      height: size,
      borderRadius: 50,
      backgroundColor: '#32325A',
      borderColor: '#7B7BCF',
    });
  });
});

describe('TabItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 'white', 'AvertaStd-Black', 1],
    [false, '$primary.500', 'AvertaStd', 0.8],
  ])('active=%s: glyph %s, label face %s, scale %s', (active, color, face, scale) => {
    // `iconProps` asks for red on purpose: `TabItem` sets its own colour after spreading them, so
    // the state's colour must win.
    render(
      <TabItem
        active={active}
        icon="home"
        label="common.home"
        iconProps={{ color: 'red' }}
        testID="t"
      />,
    );
    // Well past the 250 ms of the scale timing, so the scale has settled at its end value.
    act(() => jest.advanceTimersByTime(1000));
    const drawn = flat(screen.getByText(glyph('home')));
    expect(drawn.color).toBe(color === 'white' ? 'white' : '#32325A');
    const label = screen.getByText('Trang Chủ');
    expect(flat(label)).toMatchObject({ fontFamily: face, fontSize: 13, textAlign: 'center' });
    // The weight ends up as a font face, '900' as AvertaStd-Black, and no `fontWeight` may remain
    // beside it.
    expect(flat(label).fontWeight).toBeUndefined();
    // The test id travels with the other button properties to `RoundIconButton`, so the platform
    // view above it is the animated one that carries the scale.
    const grow = hostParent(screen.getByTestId('t'));
    expect(getAnimatedStyle(grow as never)).toEqual({ transform: [{ scale }] });
  });

  it('draws the button alone without a label', () => {
    render(<TabItem icon="home" />);
    // The glyph is itself a text, so one match means the button without a caption.
    expect(screen.getAllByText(/./u)).toHaveLength(1);
  });
});

describe('RefreshButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the rotation in degrees from the view two platform levels above the glyph; `parseFloat`
  // drops the unit. Another wrapper around the glyph would shift this lookup.
  const turn = () => {
    const view = hostParent(hostParent(screen.getByText(glyph('refresh'))));
    const style = getAnimatedStyle(view as never) as { transform: { rotate: string }[] };
    return parseFloat(style.transform[0].rotate);
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('turns once and stops when nothing loads', () => {
    render(<RefreshButton />);
    advance(500);
    // A precision of -1 accepts a difference below 5 degrees, which leaves room for frame timing
    // at the half turn.
    expect(turn()).toBeCloseTo(180, -1);
    advance(600);
    expect(turn()).toBe(360);
    advance(2000);
    // The view rests at 360 and is not set back to 0, which looks the same on screen.
    expect(turn()).toBe(360);
  });

  it('keeps turning while loading, then makes one more turn from 0 and stops', () => {
    const { rerender } = render(<RefreshButton loading />);
    advance(2500);
    // At one turn a second, 2500 ms is two and a half turns, so the angle is near 180; the wide
    // range absorbs frames lost between turns.
    expect(turn()).toBeGreaterThan(90);
    expect(turn()).toBeLessThan(270);
    rerender(<RefreshButton loading={false} />);
    // The end of loading drops the angle to 0 at once, before the clock moves, and the last turn
    // runs from there.
    expect(turn()).toBe(0);
    advance(1100);
    expect(turn()).toBe(360);
    advance(3000);
    expect(turn()).toBe(360);
  });
});
