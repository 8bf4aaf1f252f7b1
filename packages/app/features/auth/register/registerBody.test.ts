import {
  agentRegisterBody,
  deviceOs,
  memberRegisterBody,
  type RegisterValues,
} from './registerBody';

const VALUES: RegisterValues = {
  username: 'NewPlayer7',
  password: 'Freshpw1!',
  confirmPassword: 'Freshpw1!',
  contactNumber: '912345670',
  verifyCode: '123456',
  terms: true,
};

const COMMON = {
  username: 'NewPlayer7',
  password: 'Freshpw1!',
  cpassword: 'Freshpw1!',
  contactNumber: '84912345670',
  terms: true,
  verify_code: '123456',
  registered_by: 'APP',
};

describe('the createPlayer body', () => {
  test.each([
    [
      'an agent token held: the agent\u2019s member, whatever link came before',
      { agentToken: 'atok-1', agentCurrency: 'VND', trackingCode: 'friend01', deviceId: 'dev-1' },
      { tracking_code: '', agent_currency: 'VND', agent_token: 'atok-1', platform_uuid: 'dev-1' },
    ],
    [
      'an agent token without the agent\u2019s record yet',
      { agentToken: 'atok-1' },
      { tracking_code: '', agent_currency: '', agent_token: 'atok-1', platform_uuid: '' },
    ],
    [
      'a stored referral',
      { trackingCode: 'friend01' },
      { tracking_code: 'friend01', agent_currency: '', agent_token: '' },
    ],
  ])('%s', (_name, ctx, expected) => {
    expect(memberRegisterBody(VALUES, { ...ctx, platform: 'android' })).toEqual({
      ...COMMON,
      platform_uuid: '',
      device_os: 'Android',
      ...expected,
    });
  });

  test.each([
    ['no referral', undefined],
    ['an empty one', ''],
    ['a banned one', 'BLOCKED001'],
  ])('%s: no tracking_code field at all', (_name, trackingCode) => {
    const body = memberRegisterBody(VALUES, { trackingCode });
    expect(body).not.toHaveProperty('tracking_code');
    expect(body.agent_token).toBe('');
  });

  test.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    // The web build has no value of its own: it registers as the Android app.
    ['web', 'Android'],
  ])('device_os on %s is %s', (platform, expected) => {
    expect(deviceOs(platform)).toBe(expected);
  });
});

describe('the agent registration body', () => {
  test.each([
    ['without a signed-in member', undefined, ''],
    ['with a signed-in member', 100001, '100001'],
  ])('%s', (_name, referral, expected) => {
    expect(agentRegisterBody(VALUES, referral)).toEqual({
      currency: { VND: { CASH: '1' } },
      // The agent name goes in lower case; the member one as typed.
      username: 'newplayer7',
      password: 'Freshpw1!',
      confirmpassword: 'Freshpw1!',
      mobile_no: '+84912345670',
      referral_code: expected,
      OTP: '123456',
    });
  });
});
