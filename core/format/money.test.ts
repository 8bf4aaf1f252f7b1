import fc from 'fast-check';

import {
  agentToThousandSeparator,
  appendWithThousandUnit,
  clearThousandSeparator,
  isThousandCurrency,
  toCleanAmount,
  toCleanCard,
  toCurrency,
  toDecimalSeparator,
  toDisplayAmount,
  toRealAmount,
  toThousandSeparator,
  ToThousandValue,
} from './money';

describe('appendWithThousandUnit', () => {
  test.each([
    ['0', '0'],
    ['99', '0'],
    ['100', '0.1K'],
    ['999', '0.9K'],
    ['1000', '1K'],
    ['1050', '1K'],
    ['1500', '1.5K'],
    ['1999', '1.9K'],
    ['12345', '12.3K'],
    ['1000000', '1,000K'],
    ['1234567', '1,234.5K'],
    ['1234567.89', '1,234.5K'],
    ['-1500', '-1K'],
    ['-1234567', '-1,234K'],
    ['-500', '0K'],
    ['', ''],
    ['.5', '0'],
    ['123456789012345678901', '123,456,789,012,345,678.9K'],
  ])('%j gives %j', (text, out) => {
    expect(appendWithThousandUnit(text)).toBe(out);
  });
});

describe('toCurrency', () => {
  test.each<[Parameters<typeof toCurrency>, string]>([
    [[0], 'VND 0'],
    [[50], 'VND 0'],
    [[''], 'VND 0'],
    [[undefined], 'VND 0'],
    [[Number.NaN], 'VND 0'],
    [[99], 'VND 0'],
    [[100], 'VND 0.1K'],
    [[1050], 'VND 1K'],
    [[1500], 'VND 1.5K'],
    [[1999], 'VND 1.9K'],
    [[1000000], 'VND 1,000K'],
    [[1234567], 'VND 1,234.5K'],
    [[1234.56], 'VND 1.2K'],
    [[1234567, 'VND', { symbol: false }], '1,234.5K'],
    [[1234567, 'VND', { negative: true }], 'VND - 1,234.5K'],
    [['1234567'], 'VND 1,234.5K'],
    [['  12abc'], 'VND 0'],
    [['1500abc'], 'VND 1.5K'],
    [['-', 'VND', { symbol: false }], '-'],
    [[-1234567, 'VND', { symbol: false }], '-1,234K'],
    [
      [150000, 'VND', { symbol: true, forceDecimal: false, hideTruncatedThousand: true }],
      'VND 150K',
    ],
    [[1500, 'USDT'], 'USDT 1.5K'],
  ])('toCurrency(%j) gives %j', (args, out) => {
    expect(toCurrency(...args)).toBe(out);
  });
});

describe('toThousandSeparator and its neighbours', () => {
  test.each<[number | string | undefined, string]>([
    [1234567, '1,234,567'],
    [1234.5678, '1,234.56'],
    [1234.5, '1,234.5'],
    [0.5, '0.5'],
    [-0.5, '-0.5'],
    [-1234567, '-1,234,567'],
    [999.999, '999.99'],
    ['1,234', '1'],
    ['0012', '12'],
    ['12.', '12'],
    [0, '0'],
    ['', '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('toThousandSeparator(%j) gives %j', (value, out) => {
    expect(toThousandSeparator(value)).toBe(out);
    expect(toThousandSeparator(value, 'en')).toBe(out);
  });

  test.each([
    ['5', '.5'],
    ['', ''],
    ['0', ''],
    ['05', '.05'],
  ])('toDecimalSeparator(%j) gives %j', (digits, out) => {
    expect(toDecimalSeparator(digits)).toBe(out);
  });

  test.each<[string | number | undefined, string]>([
    ['1234567', '1,234,567'],
    ['0012345', '0012,345'],
    ['-1234', '-1,234'],
    ['000', '000'],
    ['', ''],
    [0, ''],
    ['0', ''],
    [undefined, ''],
  ])('agentToThousandSeparator(%j) gives %j', (digits, out) => {
    expect(agentToThousandSeparator(digits)).toBe(out);
  });

  test('isThousandCurrency holds for VND alone', () => {
    expect([isThousandCurrency('VND'), isThousandCurrency('USDT'), isThousandCurrency('')]).toEqual(
      [true, false, false],
    );
  });
});

describe('typed amounts and cards', () => {
  test.each([
    ['1a2b345', '12,345', 12345],
    ['0012', '12', 12],
    ['000', '0', 0],
    ['', '', 0],
    ['12.5', '125', 125],
    ['1,500', '1,500', 1500],
  ])('toCleanAmount(%j) gives %j and %j', (text, cleanText, amountNumber) => {
    expect(toCleanAmount(text)).toEqual({ cleanText, amountNumber });
  });

  test.each([
    ['1234567', '1234 567'],
    ['12345', '1234 5'],
    ['1234 5678-9012', '1234 5678 9012'],
    ['12345678', '1234 5678'],
    ['', ''],
  ])('toCleanCard(%j) gives %j', (text, out) => {
    expect(toCleanCard(text)).toBe(out);
  });

  test.each([
    ['1.234.567', '1234567'],
    ['1,234,567', '1,234,567'],
    ['1234', '1234'],
    ['12.5', '12.5'],
  ])('clearThousandSeparator(%j) gives %j', (text, out) => {
    expect(clearThousandSeparator(text)).toBe(out);
  });
});

describe('display and real amounts', () => {
  test.each<[number | string | undefined, string | undefined, number]>([
    [5000, 'VND', 5],
    [50000, 'VND', 50],
    ['1.234.567', 'VND', 1234.567],
    ['1234.5', 'VND', 12.345],
    [5000, undefined, 5000],
    [5000, 'USDT', 5000],
    [undefined, 'VND', 0],
  ])('toDisplayAmount(%j, %j) gives %j', (amount, currency, out) => {
    expect(toDisplayAmount(amount, currency)).toBe(out);
  });

  test.each<[number | string, string | undefined, number]>([
    [100, undefined, 100000],
    [1.5, undefined, 1500],
    ['1234.5K', undefined, 1234500],
    ['1234.5', undefined, 1234500],
    [0.001, undefined, 1],
    [4.35, undefined, 4350],
    [1.005, undefined, 1005],
    [0.0019, undefined, 1],
    ['1,500', undefined, 1000],
    [12.7, 'USDT', 12],
    [-1.2345, undefined, -1235],
    ['-0.0005', undefined, -1],
    ['', undefined, 0],
    ['abc', undefined, 0],
    ['4.35000000000000000001', undefined, 4350],
    ['1e3', undefined, 1000000],
  ])('toRealAmount(%j, %j) gives %j', (amount, currency, out) => {
    expect(toRealAmount(amount, currency)).toBe(out);
  });

  test('every amount from 0.001 to 100000.000 in steps of 0.001 gives its exact dong', () => {
    // The typed display amount k / 1000 is worth exactly k dong.
    const wrong: number[] = [];
    for (let k = 1; k <= 100_000_000; k += 1) {
      if (toRealAmount(k / 1000) !== k && wrong.push(k) > 10) break;
    }
    expect(wrong).toEqual([]);
  });

  test('typed texts of up to three decimals give their exact dong', () => {
    const wrong: string[] = [];
    for (let k = 1; k <= 200_000; k += 1) {
      const text = `${Math.floor(k / 1000)}.${String(k % 1000).padStart(3, '0')}`;
      if (toRealAmount(text) !== k && wrong.push(text) > 10) break;
    }
    expect(wrong).toEqual([]);
  });

  test('any decimal text: floor of ×1000 by exact decimal arithmetic', () => {
    // Reference on integers only: value = int + frac / 10^len.
    const exact = (int: bigint, frac: string, negative: boolean) => {
      const scaled = int * 1000n + BigInt((frac + '000').slice(0, 3));
      const rest = /[1-9]/.test(frac.slice(3));
      return negative ? -(scaled + (rest ? 1n : 0n)) : scaled;
    };
    fc.assert(
      fc.property(
        fc.bigInt({ min: 0n, max: 10n ** 9n }),
        fc.stringMatching(/^[0-9]{0,12}$/),
        fc.boolean(),
        (int, frac, negative) => {
          const text = `${negative ? '-' : ''}${int}${frac ? `.${frac}` : ''}`;
          const want = exact(int, frac, negative);
          expect(toRealAmount(text)).toBe(Number(want === 0n ? 0n : want));
        },
      ),
    );
  });

  test('doubles with many decimals: the floor of their shortest decimal form ×1000', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 1e6, noNaN: true }), (x) => {
        expect(toRealAmount(x)).toBe(toRealAmount(String(x)));
      }),
    );
  });
});

describe('ToThousandValue', () => {
  test.each<[Parameters<typeof ToThousandValue>[0], string]>([
    [{ number: 1234567 }, '1234.57'],
    [{ number: 1234567, decimal: false }, '1234'],
    [{ number: 1999999, decimal: false }, '2000'],
    [{ number: 1005 }, '1.01'],
    [{ number: 1004 }, '1.00'],
    [{ number: 4350 }, '4.35'],
    [{ number: 1234567, floatingPoint: 0 }, '1235'],
    [{ number: 1234567, floatingPoint: 3 }, '1234.567'],
    [{ number: 0 }, '0.00'],
    [{ number: -1500 }, '-1.50'],
    [{ number: -4 }, '0.00'],
  ])('%j gives %j', (args, out) => {
    expect(ToThousandValue(args)).toBe(out);
  });

  test('whole amounts round half up, like exact decimals', () => {
    const wrong: number[] = [];
    for (let n = 0; n <= 300_000; n += 1) {
      const hundredths = Math.floor(n / 10) + (n % 10 >= 5 ? 1 : 0);
      const want = `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
      if (ToThousandValue({ number: n }) !== want && wrong.push(n) > 10) break;
    }
    expect(wrong).toEqual([]);
  });
});
