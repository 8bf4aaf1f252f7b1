import { parseRange } from './agentReports';

describe('report range text', () => {
  test.each([
    [
      '2024-05-01 00:00:00 +07:00 to 2024-05-15 23:59:59 +07:00',
      Date.parse('2024-04-30T17:00:00Z'),
      Date.parse('2024-05-15T16:59:59.999Z'),
    ],
    [
      '2024-05-05 00:00:00 +0000 to 2024-05-05 23:59:59 +0000',
      Date.parse('2024-05-05T00:00:00Z'),
      Date.parse('2024-05-05T23:59:59.999Z'),
    ],
  ])('%p covers its two ends to the last millisecond', (text, from, to) => {
    expect(parseRange(text)).toEqual({ from, to });
  });

  test.each(['', 'This Month', '2024-05-01 to', '2024-05-01 00:00:00 to nonsense', undefined, 42])(
    '%p filters nothing',
    (text) => {
      expect(parseRange(text)).toBeUndefined();
    },
  );
});
