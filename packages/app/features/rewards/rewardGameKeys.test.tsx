/*
 * Checks the fixed table of reward games: each key, its title picture per language, its rules
 * content and the shared launcher address. The games run through one parameterised block, and a
 * second table feeds in keys that must be refused. Log output is captured around the rules lookup,
 * because a known key must stay silent and an unknown one must log an error.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureLogs } from '@test/log';

import { getRewardLauncherURL, getRewardTitleImage, RewardGameKeyMap } from './rewardGameKeys';
import { getTncComponent } from './tnc/contents';

// `t` hands back the key itself, so the texts expected below are translation keys rather than
// sentences.
jest.mock('@core/localization', () => ({
  ...jest.requireActual('@core/localization'),
  useLocalization: () => ({ t: (key: string) => key }),
}));

const MEDIA = 'http://127.0.0.1:4100/qlclub/orbel-club/content/rewards/title/';

test('one page address for every game: the key travels in the message', () => {
  expect(getRewardLauncherURL()).toBe('/rewards/games/launcher');
});

describe.each([
  ['ANGPAO_HUNT', 'K7PLTX', 'angpao-hunt', 'rewards.tnc.angpao.tnc3'],
  ['SPIN_N_WIN', 'R2VHNM', 'spin-win', 'rewards.tnc.spinWin.tnc3'],
  ['GOLDEN_CAT', 'W9QEJA', 'golden-cat', 'rewards.tnc.goldenCat.bonus1'],
  ['FORTUNE_CAT', 'T4MUBR', 'fortune-cat', '= 388K VND'],
  ['MYSTERY_DROP', 'E6XKPD', 'mystery-event', 'rewards.tnc.mysteryDrop.tnc8'],
  ['SCRATCH_CARD', 'N8GVLQ', 'scratch-card', 'rewards.tnc.scratchCard.tnc5'],
] as const)('%s', (name, key, stem, lastText) => {
  test('key, title picture by language, rules', () => {
    expect(RewardGameKeyMap[name]).toBe(key);
    expect(getRewardTitleImage(key, 'en')).toBe(`${MEDIA}${stem}-en.png`);
    expect(getRewardTitleImage(key, 'vi')).toBe(`${MEDIA}${stem}-vi.png`);
    const logs = captureLogs();
    // The expected text may be just a part of a longer one, hence `exact: false`.
    render(<>{getTncComponent(key)}</>);
    expect(screen.getByText(lastText, { exact: false })).toBeOnTheScreen();
    expect(logs).toEqual([]);
    // Built once, handed out again.
    expect(getTncComponent(key)).toBe(getTncComponent(key));
  });
});

// Only the unit goes through `t`, so the mocked key shows up right after the 88.
test('the fortune-cat grand prize follows the language', () => {
  render(<>{getTncComponent('T4MUBR')}</>);
  expect(screen.getByText('= 88common.million VND')).toBeOnTheScreen();
});

// Keys are case-sensitive. `toString` and `__proto__` exist on every plain object by inheritance,
// so they would pass a lookup that did not ask for own properties.
test.each(['', 'MYSDRP', 'k7pltx', 'toString', '__proto__'])(
  'an unknown key "%s": no picture, no rules, one error naming getTncComponent',
  (key) => {
    expect(getRewardTitleImage(key, 'vi')).toBe('');
    const logs = captureLogs();
    expect(getTncComponent(key)).toBeUndefined();
    expect(logs).toHaveLength(1);
    expect(logs[0].level).toBe('error');
    expect(String(logs[0].tag) + logs[0].args.join(' ')).toContain('getTncComponent');
    render(<Text>{getTncComponent(key) ?? 'empty'}</Text>);
  },
);
