/*
 * Checks which field names redact hides, how it copies nested and cyclic values, and how errorText
 * turns a thrown value into text. Both are called directly, while log is watched from outside,
 * through captured records or a spy on the console.
 */
import { captureLogs } from '@test/log';

import { errorText, log, redact } from './index';

describe('redaction', () => {
  // The names that stay visible include near misses: "spinner" and "shipping" contain "pin" and
  // "passport" contains "pass", but short secret words count only as whole words. "X-Api-Key" is
  // caught the other way, squashed to "xapikey", which contains "apikey".
  test.each<[string, unknown, boolean]>([
    ['password', 'hunter2', true],
    ['newPassword', 'hunter2', true],
    ['confirm_password', 'hunter2', true],
    ['pin', '123456', true],
    ['confirmPin', '123456', true],
    ['otp', '4321', true],
    ['otpCode', '4321', true],
    ['verify_code', '4321', true],
    ['token', 'abc', true],
    ['access_token', 'abc', true],
    ['Authorization', 'Bearer abc', true],
    ['api_key', 'k', true],
    ['X-Api-Key', 'k', true],
    ['client_secret', 's', true],
    ['username', 'member01', false],
    ['spinner', 'on', false],
    ['passport', 'VN1', false],
    ['shipping', 'x', false],
    ['message', 'status.systemError', false],
    // A flag only says whether a secret exists; an empty value holds none.
    ['pin_exist', true, false],
    ['password', '', false],
  ])('%s = %p is hidden: %p', (key, value, hidden) => {
    const out = redact({ [key]: value }) as Record<string, unknown>;
    expect(out[key]).toBe(hidden ? '[redacted]' : value);
  });

  test('reaches into nested records and lists, and survives a cycle', () => {
    const body: Record<string, unknown> = {
      user: { username: 'member01', credentials: { password: 'p' } },
      rows: [{ pin: '1', amount: 5 }],
    };
    // redact marks an object as seen before walking its fields, so this reference back to the root
    // comes out as a marker instead of recursing.
    body.self = body;
    // The field name `credentials` is itself secret, so its whole object is replaced without being
    // walked; `rows` is walked, and just the pin in it is hidden.
    expect(redact(body)).toEqual({
      user: { username: 'member01', credentials: '[redacted]' },
      rows: [{ pin: '[redacted]', amount: 5 }],
      self: '[circular]',
    });
  });

  test('a logged record is redacted before it reaches the output; the input is left alone', () => {
    // Capturing has to start before the log call: under Jest the logger begins without a sink and
    // drops what it is given.
    const records = captureLogs();
    const body = { username: 'member01', password: 'hunter2' };
    log.info('Request /player_api/login', body);
    expect(records).toEqual([
      {
        level: 'info',
        tag: 'Request /player_api/login',
        args: [{ username: 'member01', password: '[redacted]' }],
      },
    ]);
    expect(body.password).toBe('hunter2');
  });

  test('prints nothing under Jest unless a test asks', () => {
    const out = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.info('quiet');
    expect(out).not.toHaveBeenCalled();
    out.mockRestore();
  });
});

describe('errorText', () => {
  test.each<[string, unknown, string]>([
    ['an error', new Error('boom'), 'boom'],
    ['a text', 'offline', 'offline'],
    [
      'a record with a message',
      { code: -999, message: 'status.networkError' },
      'status.networkError',
    ],
    ['a number', 42, '42'],
    ['nothing', undefined, 'undefined'],
    [
      'a request body',
      { username: 'u', password: 'p' },
      '{"username":"u","password":"[redacted]"}',
    ],
  ])('%s', (_, value, text) => {
    // A number goes through JSON, giving "42"; undefined has no JSON form, so String supplies the
    // text. A `message` string is returned before any redaction.
    expect(errorText(value)).toBe(text);
  });
});
