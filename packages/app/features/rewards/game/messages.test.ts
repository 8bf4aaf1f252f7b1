import { buildKeyMessage, isRewardOrigin, parseRewardMessage } from './messages';

const SITE = 'http://127.0.0.1:4101';

describe('the reward origin matches exactly', () => {
  test.each([
    [`${SITE}/rewards/games/launcher`, true],
    [`${SITE}/other/page?x=1#y`, true],
    [`${SITE}`, true],
    ['http://127.0.0.1:4101.evil.example/rewards', false],
    ['http://127.0.0.1.evil.example:4101/', false],
    ['http://user@127.0.0.1:4101/rewards', false],
    ['http://127.0.0.1:4101@evil.example/rewards', false],
    ['http://127.0.0.1:4102/rewards', false],
    ['https://127.0.0.1:4101/rewards', false],
    ['http://localhost:4101/rewards', false],
    ['about:blank', false],
    ['data:text/html,<p>hi</p>', false],
    ['javascript:alert(1)', false],
    ['/rewards/games/launcher', false],
    ['not a url', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (url, expected) => {
    expect(isRewardOrigin(url, SITE)).toBe(expected);
  });

  test('no reward origin matches nothing', () => {
    expect(isRewardOrigin(`${SITE}/x`, '')).toBe(false);
  });
});

describe('the key message', () => {
  const member = { token: 'mtok', playerName: 'member01', extra: 1 } as never;
  test.each([
    [
      'member',
      'K7PLTX',
      member,
      'vi',
      '{"type":"game-secretKey","payload":{"secretKey":"K7PLTX","userAuthInfo":{"token":"mtok","playerName":"member01","extra":1},"locale":"vi"}}',
    ],
    [
      'guest',
      'R2VHNM',
      undefined,
      'en',
      '{"type":"game-secretKey","payload":{"secretKey":"R2VHNM","locale":"en"}}',
    ],
    [
      'empty key',
      '',
      null,
      'vi',
      '{"type":"game-secretKey","payload":{"secretKey":"","locale":"vi"}}',
    ],
  ])('%s', (_name, key, info, locale, text) => {
    expect(buildKeyMessage(key, info, locale)).toBe(text);
  });
});

describe('page messages: only the type counts', () => {
  test.each([
    ['{"type":"end-game"}', 'end-game'],
    ['{"type":"session-expired","payload":{"x":1}}', 'session-expired'],
    ['{"type":"game-secretKey"}', undefined],
    ['{"type":"game-over"}', undefined],
    ['{"payload":{"type":"end-game"}}', undefined],
    ['end-game', undefined],
    ['"end-game"', undefined],
    ['null', undefined],
    ['[{"type":"end-game"}]', undefined],
    ['{', undefined],
    [undefined, undefined],
  ])('%s → %s', (text, expected) => {
    expect(parseRewardMessage(text)).toBe(expected);
  });
});
