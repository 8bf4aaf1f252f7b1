/*
 * Checks the outline table `MemberIconSelection` against a hand-kept list of drawn names, fixed
 * expected entries and the glyph map JSON. The name is the key that joins them: `DRAWN` must be
 * covered by the table, and the map must give the same code for each name in the same order. A
 * glyph added, renamed or moved in one place has to be changed in the others too.
 */
import glyphMap from '@app/assets/fonts/icon/glyphmap.json';

import { glyphNames } from './glyphs';
import { MemberIconSelection } from './MemberIconSelection';

/** Every glyph name the member screens and widgets draw. */
const DRAWN = `add add-rounded aff agent all announcement app-download arrow-up attachment back bin
burgerMenu card card-game cash casino cockfighting coin-circle copy cp cpw cross crown cs ct daily
date deposit dl-round down exclaimation face-id facebook fingerprint fishing friend-ref games games1
history home icon-hp iconCS instant-transfer invisible jackpot kelm-coin lba logout lotto mac
megaway mng-cred momo mystery-intro mystery-win next notice otp profile profile-rounded pw qr
question recently refresh search sl sport-gb sport-gbl sport-isa sport-sl sport-uefa sportbook star
telegram tf tick tiktok tnc transfer visible wallet withdraw youtube`.split(/\s+/);

/**
 * Gives undefined for an unknown name; the callers assert with `!`, so a missing entry fails at
 * the first property read.
 */
const entry = (name: string) => MemberIconSelection.icons.find((i) => i.properties.name === name);

describe('MemberIconSelection', () => {
  it('holds one entry for every glyph the screens draw, each name once', () => {
    const names = MemberIconSelection.icons.map((i) => i.properties.name);
    expect(new Set(names).size).toBe(names.length);
    // Filtering down to the absent names makes a failure print which glyphs are missing, not just
    // that some are.
    expect(DRAWN.filter((n) => !names.includes(n))).toEqual([]);
  });

  // Each row is name, code point, one of the entry's tags and the outline width. The tag can
  // differ from the name, as 'btnBack' does for 'back'.
  it.each([
    ['cockfighting', 59748, 'cockfighting', 1024],
    ['add-rounded', 59652, 'add', 1024],
    ['aff', 59651, 'btnAffiliates', 1024],
    ['agent', 59649, 'agent', 1024],
    ['all', 59693, 'icon_all', 991],
    ['back', 59655, 'btnBack', 1024],
    ['burgerMenu', 59686, 'btnMenu', 1024],
    ['casino', 59659, 'casino', 1024],
    ['coin-circle', 59735, 'coin', 1024],
    ['copy', 59678, 'btnCopy', 819],
    ['cpw', 59662, 'icon cpw', 1024],
    ['crown', 59721, 'm_ldrboard', 1216],
    ['cs', 59660, 'cs', 1024],
    ['daily', 59741, 'DAILY', 931],
  ])('%s keeps code %i, tag %s and width %i', (name, code, tag, width) => {
    const index = MemberIconSelection.icons.findIndex((i) => i.properties.name === name);
    expect(index).toBeLessThan(14);
    const e = entry(name)!;
    expect(e.properties.code).toBe(code);
    expect(e.icon.tags).toContain(tag);
    // An entry may leave its width out, which counts as 1024; 'copy' has to state its 819.
    expect(e.icon.width ?? 1024).toBe(width);
  });

  it('starts with the fixed entries in their order', () => {
    expect(MemberIconSelection.icons.slice(0, 14).map((i) => i.properties.name)).toEqual([
      'cockfighting',
      'add-rounded',
      'aff',
      'agent',
      'all',
      'back',
      'burgerMenu',
      'casino',
      'coin-circle',
      'copy',
      'cpw',
      'crown',
      'cs',
      'daily',
    ]);
  });

  it('draws "all" in four layers from U+E92D, one path per layer', () => {
    const all = entry('all')!;
    // 59693 is 0xE92D, and each further layer takes the next code point.
    expect(all.properties.codes).toEqual([59693, 59694, 59695, 59696]);
    expect(all.icon.paths).toHaveLength(4);
  });

  it('keeps every code point in the private use area, none shared', () => {
    // A layered glyph counts with all its codes, so no other entry may reuse 59694 to 59696, which
    // belong to the later layers of "all".
    const codes = MemberIconSelection.icons.flatMap(
      (i) => i.properties.codes ?? [i.properties.code],
    );
    expect(new Set(codes).size).toBe(codes.length);
    for (const c of codes) expect(c >= 0xe000 && c <= 0xf8ff).toBe(true);
  });

  it('has the form of the icon tool selection, and the glyph map agrees with it', () => {
    expect(MemberIconSelection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: { prefix: 'icon-', metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 } },
      },
    });
    // `toEqual` ignores the order of object keys, so this compares names and codes only; the
    // `glyphNames()` check after it compares the order.
    expect(
      Object.fromEntries(
        MemberIconSelection.icons.map((i) => [i.properties.name, i.properties.code]),
      ),
    ).toEqual(glyphMap);
    expect(glyphNames()).toEqual(MemberIconSelection.icons.map((i) => i.properties.name));
    for (const i of MemberIconSelection.icons) {
      expect(i.properties.prevSize).toBe(32);
      // An SVG path has to open with a move command; the capital M makes its coordinates absolute.
      expect(i.icon.paths.every((p) => p.startsWith('M'))).toBe(true);
    }
  });
});
