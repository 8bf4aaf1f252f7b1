/*
 * Runs the development backend's account handlers inside the test process and calls them through
 * fetch, covering agent registration and recovery and the member's PIN and password. Requests go
 * through `call`, to which `member` and `agent` add their path prefixes. The handlers keep state
 * between requests, so the steps of a test build on each other, and reset runs before each test to
 * undo that.
 */
import { setupServer } from 'msw/node';

import { SEED_MEMBER, SEED_MEMBER_2, SEED_OTP } from '../seed/members';
import { reset } from '../state';
import { handlers } from '.';

const server = setupServer(...handlers);
// With 'error' a request that no handler matches fails the test and does not go out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => reset());

const ORIGIN = 'http://backend.test';
/**
 * Gives back the parsed body alone, so the tests judge a reply by its `success`, `code` or
 * `message` and not by the HTTP status. Without a token no Authorization header is sent.
 */
async function call(path: string, body: unknown, { method = 'POST', token = '' } = {}) {
  const res = await fetch(`${ORIGIN}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, any>;
}
const member = (path: string, body: unknown, opts?: { method?: string; token?: string }) =>
  call(`/api/ql40_api/v1${path}`, body, opts);
const agent = (path: string, body: unknown) => call(`/app_api${path}`, body);

describe('agent registration and recovery', () => {
  test('a new agent registers with the code, gets a token, and signs in by the lower-case name', async () => {
    // Success here means that the name may be registered, so false is the refusal.
    expect((await agent('/agent/checkUsername', { username: 'Agent01' })).success).toBe(false);
    expect((await agent('/agent/checkUsername', { username: 'newagent1' })).success).toBe(true);
    const body = {
      username: 'newagent1',
      password: 'Agentpw1!',
      confirmpassword: 'Agentpw1!',
      mobile_no: '+84911222333',
      currency: { VND: { CASH: '1' } },
      referral_code: '',
    };
    // A wrong code must not use up the name: the next call registers the same newagent1 and has to
    // succeed.
    expect((await agent('/agent/register', { ...body, OTP: '000000' })).message).toBe(
      'Mã OTP không đúng',
    );
    const ok = await agent('/agent/register', { ...body, OTP: SEED_OTP });
    expect(ok.result.data.access_token).toMatch(/^atok-newagent1-/);
    expect((await agent('/login', { username: 'NEWAGENT1', password: 'Agentpw1!' })).success).toBe(
      true,
    );
  });

  test('recovery needs the name and phone that belong together, then the code', async () => {
    const pair = { username: 'agent01', mobile_no: '+84912345678' };
    expect((await agent('/forgetPw/sendOtp', { ...pair, mobile_no: '+84900000000' })).success).toBe(
      false,
    );
    expect((await agent('/forgetPw/sendOtp', pair)).success).toBe(true);
    // Inside this test the name hides the imported state reset, which can't be called here.
    const reset = { ...pair, password: 'Renewed9!', confirmpassword: 'Renewed9!' };
    // The refused attempt must leave the code usable, because the same recovery goes through right
    // after it.
    expect((await agent('/forgetPw/resetPw', { ...reset, OTP: '111111' })).success).toBe(false);
    expect((await agent('/forgetPw/resetPw', { ...reset, OTP: SEED_OTP })).success).toBe(true);
    expect((await agent('/login', { username: 'agent01', password: 'Renewed9!' })).success).toBe(
      true,
    );
  });
});

describe('member PIN and password', () => {
  const as2 = { token: SEED_MEMBER_2.token };

  test('member02 has no PIN: create one (six digits only), then change it with the old one', async () => {
    const profile = async () => (await member('/player_api/getPlayerProfile', {}, as2)).data;
    expect((await profile()).pin_exist).toBe(false);
    // Five digits, seven digits, and six characters with a letter. The confirmation equals the PIN
    // each time, so the refusal is due to the PIN's form and not to a mismatch.
    for (const pin of ['12345', '1234567', '12a456']) {
      expect((await member('/player_api/transferPin', { pin, cpin: pin }, as2)).success).toBe(
        false,
      );
    }
    expect(
      (await member('/player_api/transferPin', { pin: '246802', cpin: '246802' }, as2)).success,
    ).toBe(true);
    expect((await profile()).pin_exist).toBe(true);
    const change = { pin: '135791', cpin: '135791' };
    // The path is the same for both actions: POST creates the PIN, PUT changes it and checks
    // old_pin.
    const put = { ...as2, method: 'PUT' };
    expect(
      (await member('/player_api/transferPin', { ...change, old_pin: '000000' }, put)).code,
    ).toBe(2104);
    expect(
      (await member('/player_api/transferPin', { ...change, old_pin: '246802' }, put)).success,
    ).toBe(true);
  });

  test('PIN recovery: the code goes only to the profile phone; the reset needs the code', async () => {
    // The phone is compared with its country code included. The refused values are another number,
    // this one with 84 written twice, this one without 84, and an empty text.
    const own = '84907654321';
    for (const contactNumber of ['84900000000', `84${own}`, '907654321', '']) {
      expect(
        (await member('/player_api/transferPinRecoveryOtp', { contactNumber }, as2)).success,
      ).toBe(false);
    }
    expect(
      (await member('/player_api/transferPinRecoveryOtp', { contactNumber: own }, as2)).success,
    ).toBe(true);
    const pins = { pin: '975310', cpin: '975310' };
    // A wrong code is tried first with the same new PIN, so the code alone makes the difference
    // between the two replies.
    expect(
      (await member('/player_api/transferPinRecovery', { ...pins, verify_code: '1' }, as2)).success,
    ).toBe(false);
    expect(
      (await member('/player_api/transferPinRecovery', { ...pins, verify_code: SEED_OTP }, as2))
        .success,
    ).toBe(true);
  });

  test('a password change needs the current password', async () => {
    const put = { token: SEED_MEMBER.token, method: 'PUT' };
    const next = { password: 'Newpass1!', cpassword: 'Newpass1!' };
    expect(
      (await member('/player_api/password', { ...next, old_password: 'nope' }, put)).success,
    ).toBe(false);
    expect(
      (await member('/player_api/password', { ...next, old_password: SEED_MEMBER.password }, put))
        .success,
    ).toBe(true);
    // Signing in with the new password proves that it was stored, beyond the success reported by
    // the change.
    const login = await member('/player_api/login', {
      username: SEED_MEMBER.username,
      password: 'Newpass1!',
    });
    expect(login.success).toBe(true);
  });
});
