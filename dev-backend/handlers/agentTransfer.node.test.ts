import { setupServer } from 'msw/node';

import { SEED_AGENT, SEED_SHAREHOLDER, findAgent } from '../seed/agents';
import { SEED_MEMBER, findMember } from '../seed/members';
import { controls, reset } from '../state';
import { handlers } from '.';

const server = setupServer(...handlers);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => reset());

const ORIGIN = 'http://backend.test';
async function call(path: string, body: unknown, token: string = SEED_AGENT.token) {
  const res = await fetch(`${ORIGIN}/app_api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json().catch(() => ({}))) as Record<string, any> };
}

const pinCheck = (stem = 'agent', token: string = SEED_AGENT.token) =>
  call(`/${stem}/verifyTransferPin`, { pin: '123456' }, token);
const transferBody = (amount: string, memberCode: string = SEED_MEMBER.username) => ({
  balance_transfer: amount,
  currency: 'VND',
  memberCode,
  remark: `${memberCode} - ${amount}`,
});
const mainBalance = () => Number(findMember(SEED_MEMBER.username)!.wallets.main!.balance);
const agentBalance = (name: string = SEED_AGENT.username) => findAgent(name)!.wallet.balance;

/** The window text the client sends: the last three months in UTC+7. */
function windowText(now = Date.now()) {
  const fmt = (ms: number) =>
    `${new Date(ms + 7 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ')} +07:00`;
  return `${fmt(now - 92 * 86_400_000)} to ${fmt(now + 60_000)}`;
}

describe('referral lookup', () => {
  test.each([
    ['a member code names the member', 'agent', SEED_AGENT.token, '100001', 'member01'],
    ['a shareholder uses the /sh twin', 'sh', SEED_SHAREHOLDER.token, '100002', 'member02'],
    ['an unknown code is a success without value', 'agent', SEED_AGENT.token, '999999', undefined],
    ['an empty code names nobody', 'agent', SEED_AGENT.token, '', undefined],
  ])('%s', async (_name, stem, token, code, value) => {
    const { json } = await call(
      `/${stem}/transfer/change/referralCode`,
      { referralCode: code },
      token,
    );
    expect(json.success).toBe(true);
    expect(json.result?.data?.value).toBe(value);
  });

  test('the other role’s path is refused', async () => {
    const { json } = await call('/sh/transfer/change/referralCode', { referralCode: '100001' });
    expect(json.success).toBe(false);
  });

  test('a per-code delay holds one reply back behind a later one', async () => {
    controls.flags.transferLookupDelayMs = { '100001': 200 };
    const order: string[] = [];
    const slow = call('/agent/transfer/change/referralCode', { referralCode: '100001' }).then(() =>
      order.push('slow'),
    );
    const fast = call('/agent/transfer/change/referralCode', { referralCode: '100002' }).then(() =>
      order.push('fast'),
    );
    await Promise.all([slow, fast]);
    expect(order).toEqual(['fast', 'slow']);
  });
});

describe('transfer', () => {
  test('after a PIN check the money moves once, and the row tops the history', async () => {
    const before = mainBalance();
    await pinCheck();
    const { json } = await call('/agent/transfer', transferBody('500000'));
    expect(json.success).toBe(true);
    expect(json.result.data.message).toBeTruthy();
    expect(json.result.data.data.request_secure_id).toMatch(/\S/);
    expect(agentBalance()).toBe(25_000_000 - 500_000);
    expect(mainBalance()).toBe(before + 500_000);

    const list = await call('/agent/transferList', {
      currency: 'VND',
      start: 0,
      length: 20,
      date_from: windowText(),
    });
    expect(list.json.result.data[0]).toMatchObject({ referrer_code: '100001', amount: 500000 });
    expect(list.json.result.recordsFiltered).toBe(46);

    // The mark is used up: a second transfer needs a new check.
    const again = await call('/agent/transfer', transferBody('500000'));
    expect(again.json.success).toBe(false);
    expect(agentBalance()).toBe(24_500_000);
  });

  test.each([
    ['no PIN check', false, transferBody('1000')],
    ['more than the balance by one dong', true, transferBody('25000001')],
    ['an unknown member', true, transferBody('1000', 'nobody')],
    ['a zero amount', true, transferBody('0')],
    ['separators in the amount', true, transferBody('1,000')],
    ['another currency', true, { ...transferBody('1000'), currency: 'USD' }],
  ])('refuses %s and moves nothing', async (_name, checked, body) => {
    if (checked) await pinCheck();
    const before = mainBalance();
    const { json } = await call('/agent/transfer', body);
    expect(json.success).toBe(false);
    expect(json.message).toBeTruthy();
    expect(agentBalance()).toBe(25_000_000);
    expect(mainBalance()).toBe(before);
  });

  test('the whole balance can be sent', async () => {
    await pinCheck();
    const { json } = await call('/agent/transfer', transferBody('25000000'));
    expect(json.success).toBe(true);
    expect(agentBalance()).toBe(0);
  });

  test('a shareholder transfers on /sh after its own check', async () => {
    await pinCheck('sh', SEED_SHAREHOLDER.token);
    const { json } = await call('/sh/transfer', transferBody('2000000'), SEED_SHAREHOLDER.token);
    expect(json.success).toBe(true);
    expect(agentBalance(SEED_SHAREHOLDER.username)).toBe(178_000_000);
  });

  test('an agent’s PIN check does not clear another session’s transfer', async () => {
    await pinCheck();
    const { json } = await call('/sh/transfer', transferBody('1000'), SEED_SHAREHOLDER.token);
    expect(json.success).toBe(false);
  });
});

describe('history', () => {
  test.each([
    ['agent01', '/agent/transferList', SEED_AGENT.token],
    ['sh01', '/sh/transferList', SEED_SHAREHOLDER.token],
  ])('%s has 45 rows in the window, served 20 at a time', async (_name, path, token) => {
    const page = (start: number) =>
      call(path, { currency: 'VND', start, length: 20, date_from: windowText() }, token);
    const lengths = [];
    for (const start of [0, 20, 40, 60]) {
      const { json } = await page(start);
      expect(json.result.recordsFiltered).toBe(45);
      lengths.push(json.result.data.length);
    }
    expect(lengths).toEqual([20, 20, 5, 0]);
  });
});

describe('first sign-in reset', () => {
  test('agent02’s password reset sets the flags the next user info reads', async () => {
    const login = await call('/login', { username: 'agent02', password: 'Passw0rd!' }, '');
    const token = login.json.result.data.access_token as string;
    expect((await call('/user/info', {}, token)).json.result.data).toMatchObject({
      has_logged_in: 0,
      has_otp: 0,
    });
    const reset = await call(
      '/user/resetPwd',
      {
        OTP: '123456',
        password: 'Newpass1',
        confirmpassword: 'Newpass1',
        mobile_no: '+84934567890',
      },
      token,
    );
    expect(reset.json.success).toBe(true);
    expect((await call('/user/info', {}, token)).json.result.data).toMatchObject({
      has_logged_in: 1,
      has_otp: 1,
    });
  });
});

describe('injected failures', () => {
  const fetchRaw = (path: string, body: unknown) =>
    fetch(`${ORIGIN}/app_api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEED_AGENT.token}` },
      body: JSON.stringify(body),
    });

  test.each([
    ['a refusal', { message: 'Hệ thống bận' }, 200, 'application/json'],
    ['an HTML 502', { status: 502, html: true }, 502, 'text/html'],
  ])('%s on the transfer moves nothing', async (_name, failure, status, type) => {
    await pinCheck();
    controls.flags.agentFailures = { '/agent/transfer': failure };
    const res = await fetchRaw('/agent/transfer', transferBody('1000'));
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect(agentBalance()).toBe(25_000_000);
  });

  test('a dropped answer comes after the money moved', async () => {
    await pinCheck();
    controls.flags.agentFailures = { '/agent/transfer': { dropReply: true } };
    await expect(fetchRaw('/agent/transfer', transferBody('1000'))).rejects.toThrow();
    expect(agentBalance()).toBe(25_000_000 - 1000);
  });

  test('a path that is down answers nothing and moves nothing', async () => {
    await pinCheck();
    controls.flags.agentFailures = { '/agent/transfer': { down: true } };
    await expect(fetchRaw('/agent/transfer', transferBody('1000'))).rejects.toThrow();
    expect(agentBalance()).toBe(25_000_000);
  });

  test('a slow lookup still names the member', async () => {
    controls.flags.agentFailures = { '/agent/transfer/change/referralCode': { delayMs: 100 } };
    const { json } = await call('/agent/transfer/change/referralCode', { referralCode: '100001' });
    expect(json.result.data.value).toBe('member01');
  });
});
