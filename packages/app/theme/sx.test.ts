/*
 * Exercises the style notation from window width to finished style: a width becomes a band, the
 * band picks an entry of a responsive list, and tokens are looked up in the real `AppTheme`, so
 * changing a theme value can fail rows here. Further groups cover how a weight in the root font
 * becomes a font face, and which tokens the types refuse. Warnings already given are remembered in
 * module state across the tests, so the warning count depends on what ran before it.
 */
import type { TextStyle } from 'react-native';

import { logsToConsole } from '@test/log';

import { AvertaStdFamily, toUseFont, withFontFace } from './fonts';
import { atBand, bandOf, resolveSx, type Sx } from './sx';
import { AppTheme } from './theme';

// `resolveSx` warns through `log`, while the tests below spy on `console.warn`; the expected count
// of four needs the one to reach the other.
logsToConsole();

describe('width bands and responsive values', () => {
  // Rows come in pairs around each breakpoint: 575 is still band 0 and 576 already band 1, because
  // a width equal to a breakpoint reaches it.
  it.each([
    [0, 0],
    [575, 0],
    [576, 1],
    [767, 1],
    [768, 2],
    [991, 2],
    [992, 3],
    [1199, 3],
    [1200, 4],
    [1399, 4],
    [1400, 5],
    [1500, 5],
  ])('width %i is band %i', (width, band) => {
    expect(bandOf(width)).toBe(band);
  });

  it.each([
    ['the wide-layout switch', [false, false, false, true], 991, false],
    ['the wide-layout switch', [false, false, false, true], 992, true],
    ['the wide-layout switch', [false, false, false, true], 1500, true],
    ['a size that grows at 1200', [12, 12, 12, 12, 13], 1199, 12],
    ['a size that grows at 1200', [12, 12, 12, 12, 13], 1200, 13],
    ['a size that grows at 1200', [12, 12, 12, 12, 13], 1500, 13],
    ['the header height', AppTheme.sizes.header, 575, 50],
    ['the header height', AppTheme.sizes.header, 576, 60],
    ['the header height', AppTheme.sizes.header, 1500, 60],
    ['a one-entry list', [4], 0, 4],
    ['a one-entry list', [4], 1400, 4],
    ['a plain value', 7, 1400, 7],
  ] as const)('%s %j at width %i gives %j', (_what, value, width, expected) => {
    // Width 1500 is band 5, past the end of the five-entry list, so the index is held at 4 and
    // gives 13; `[50, 60]` gives 60 from band 1 upwards.
    expect(atBand(value as readonly unknown[], bandOf(width))).toBe(expected);
  });
});

describe('resolveSx', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each<[string, Sx, number, Record<string, unknown>]>([
    ['a plain number is points, never a token', { p: 4 }, 0, { padding: 4 }],
    ['a space token', { p: '$4' }, 0, { padding: 32 }],
    ['fontSize reads the font sizes', { fontSize: '$2' }, 0, { fontSize: 18 }],
    ['margins read the space scale', { mt: '$2' }, 0, { marginTop: 8 }],
    ['named spaces', { px: '$pagePadding' }, 0, { paddingLeft: 24, paddingRight: 24 }],
    ['offsets and gap read the space scale', { top: '$1', gap: '$3' }, 0, { top: 4, gap: 16 }],
    ['a dotted shade', { bg: '$primary.500' }, 0, { backgroundColor: '#32325A' }],
    ['a single colour', { color: '$text' }, 0, { color: '#fff' }],
    [
      'a shade of the other scale',
      { borderColor: '$secondary.150' },
      0,
      { borderColor: '#FFF500' },
    ],
    ['a scale named without a shade', { bg: '$secondary' }, 0, { backgroundColor: '#E69B0D' }],
    ['a name the token set lacks', { borderColor: '$border' }, 0, { borderColor: '#AEAFAF' }],
    [
      'plain colours pass through',
      { color: 'white', bg: '#123' },
      0,
      { color: 'white', backgroundColor: '#123' },
    ],
    [
      'shares pass through',
      { width: '50%', mx: 'auto' },
      0,
      { width: '50%', marginLeft: 'auto', marginRight: 'auto' },
    ],
    [
      'py and marginY',
      { py: 2, marginY: '$1' },
      0,
      { paddingTop: 2, paddingBottom: 2, marginTop: 4, marginBottom: 4 },
    ],
    ['a responsive token list, band 0', { p: ['$1', '$3'] }, 0, { padding: 4 }],
    ['a responsive token list, band 4', { p: ['$1', '$3'] }, 4, { padding: 16 }],
    [
      'a transform is a value, not a list',
      { transform: [{ rotate: '180deg' }] },
      3,
      { transform: [{ rotate: '180deg' }] },
    ],
    [
      'a list of transforms is responsive',
      { transform: [[{ scale: 1 }], [{ scale: 2 }]] },
      2,
      { transform: [{ scale: 2 }] },
    ],
  ])('%s', (_what, sx, band, expected) => {
    expect(resolveSx(band, sx)).toEqual(expected);
    // A value can come out right and still have warned on the way, so silence is checked
    // separately.
    expect(warn).not.toHaveBeenCalled();
  });

  it('merges later records over earlier ones (defaults, variant, then sx)', () => {
    const defaults: Sx = { p: 4, color: '$text' };
    const variant: Sx = { color: 'black', fontSize: 16 };
    const sx: Sx = { fontSize: '$3', px: 0 };
    // `px: 0` adds the two sides without touching `padding: 4`, since shorthands only write their
    // own targets. Zero is an ordinary value here; only null removes a property.
    expect(resolveSx(0, defaults, variant, sx)).toEqual({
      padding: 4,
      paddingLeft: 0,
      paddingRight: 0,
      color: 'black',
      fontSize: 20,
    });
  });

  it('warns about an unknown token and keeps what the property had', () => {
    const sx = { color: '$primry.500', mt: '$9', fontSize: '$big', width: '$4' } as unknown as Sx;
    // An unresolved token is skipped rather than written, so `color` and `marginTop` keep the
    // values of the first record, while `width` and `fontSize`, which had none, stay absent.
    expect(resolveSx(0, { color: '$text', mt: 2 }, sx)).toEqual({ color: '#fff', marginTop: 2 });
    // One warning each for the colour, the space, the font size, and `width`, which has no scale.
    // A message is logged once per module load, so using one of these bad tokens in an earlier
    // test would lower the count.
    expect(warn).toHaveBeenCalledTimes(4);
  });

  it.each(['$primary.900', '$text.500', '$primary.100.1'])('treats %s as unknown', (token) => {
    // Three ways to miss: a shade the scale lacks, a shade on a colour that is a plain string, and
    // one dotted part too many.
    expect(resolveSx(0, { color: token } as unknown as Sx)).toEqual({});
  });

  it('removes a property set to null', () => {
    // Null deletes what earlier records set, under the expanded name `backgroundColor`; undefined
    // would be skipped and leave the red in place.
    expect(resolveSx(0, { p: 4, bg: 'red' }, { bg: null })).toEqual({ padding: 4 });
  });
});

describe('font faces', () => {
  it.each([
    [undefined, 'AvertaStd'],
    ['normal', 'AvertaStd'],
    ['400', 'AvertaStd'],
    ['300', 'AvertaStd'],
    ['500', 'AvertaStd-Semibold'],
    ['600', 'AvertaStd-Bold'],
    ['bold', 'AvertaStd-Bold'],
    ['700', 'AvertaStd-Bold'],
    ['800', 'AvertaStd-Bold'],
    ['900', 'AvertaStd-Black'],
  ] as const)('weight %s in the root font draws %s, with no weight left over', (weight, face) => {
    const style = withFontFace({ fontFamily: 'AvertaStd', fontWeight: weight, fontSize: 16 });
    // `toEqual` treats a key holding undefined like a missing one, so this proves that no weight
    // value remains, not that the key is gone.
    expect(style).toEqual({ fontFamily: face, fontSize: 16 });
    // Without a family the style counts as being in the root font, so the weight still chooses the
    // face.
    expect(withFontFace<TextStyle>({ fontWeight: weight }).fontFamily).toBe(face);
  });

  it('keeps a face named directly, without letting a weight thicken it', () => {
    expect(withFontFace({ fontFamily: 'AvertaStd-Black', fontWeight: 'bold' })).toEqual({
      fontFamily: 'AvertaStd-Black',
    });
  });

  it('leaves other families alone', () => {
    const style = { fontFamily: 'Icomoon', fontWeight: 'bold' } as const;
    // `toBe` asks for the very same object, so the weight stays on a style of another family and
    // no copy is made.
    expect(withFontFace(style)).toBe(style);
  });

  it('maps the four family names to their files, a later face of the same name winning', () => {
    const map = toUseFont(AvertaStdFamily);
    expect(Object.keys(map)).toEqual([
      'AvertaStd',
      'AvertaStd-Semibold',
      'AvertaStd-Bold',
      'AvertaStd-Black',
    ]);
    expect(
      toUseFont([
        { name: 'A', file: 1 },
        { name: 'B', file: 2 },
        { name: 'A', file: 3 },
      ]),
    ).toEqual({ A: 3, B: 2 });
  });
});

describe('token types', () => {
  it('rejects misspelt tokens at compile time', () => {
    const records: Sx[] = [
      // @ts-expect-error a shade the scale lacks
      { bg: '$primary.900' },
      // @ts-expect-error a misspelt colour
      { color: '$primry.500' },
      // @ts-expect-error a misspelt space
      { mt: '$pagePading' },
      // @ts-expect-error radii have no scale
      { borderRadius: '$2' },
      // @ts-expect-error a font size the scale lacks
      { fontSize: '$10' },
    ];
    expect(records).toHaveLength(5);
  });
});
