/** Agent registration and password recovery: open to guests, codes proven by the request that uses them. */
import { http } from 'msw';

import { addAgent, agents, findAgent, issueAgentToken } from '../seed/agents';
import { SEED_OTP } from '../seed/members';
import { agentFail, agentOk } from './agentCore';
import { readBody } from './memberSession';
import { AGENT } from './util';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const MOBILE = /^\+84\d{9,10}$/;
const USERNAME = /^[a-z0-9]{6,18}$/i;
const PASSWORD = /^[a-zA-Z0-9!@#$%^&*]{6,15}$/;

const byMobile = (mobile: string) => [...agents.values()].find((a) => a.mobile_no === mobile);

function post(path: string, resolver: (body: Record<string, unknown>) => Response) {
  return http.post(`${AGENT}${path}`, async ({ request }) => resolver(await readBody(request)));
}

export const agentAuthHandlers = [
  post('/agent/checkUsername', (body) => {
    const username = text(body.username);
    if (!USERNAME.test(username)) return agentFail('Tên đăng nhập không hợp lệ', 422);
    return findAgent(username)
      ? agentFail('Tên đăng nhập đã tồn tại', 409)
      : agentOk(null, 'Tên đăng nhập hợp lệ');
  }),
  post('/agent/registerOtp', (body) => {
    const mobile = text(body.mobile_no);
    if (!MOBILE.test(mobile)) return agentFail('Số điện thoại không hợp lệ', 422);
    if (byMobile(mobile)) return agentFail('Số điện thoại đã được sử dụng', 409);
    return agentOk(null, 'Mã OTP đã được gửi');
  }),
  post('/agent/register', (body) => {
    const username = text(body.username);
    const password = text(body.password);
    const mobile = text(body.mobile_no);
    if (!USERNAME.test(username)) return agentFail('Tên đăng nhập không hợp lệ', 422);
    if (findAgent(username)) return agentFail('Tên đăng nhập đã tồn tại', 409);
    if (!PASSWORD.test(password) || password !== body.confirmpassword) {
      return agentFail('Mật khẩu không khớp', 422);
    }
    if (!MOBILE.test(mobile)) return agentFail('Số điện thoại không hợp lệ', 422);
    if (body.OTP !== SEED_OTP) return agentFail('Mã OTP không đúng', 422);
    const a = addAgent(username, password, mobile);
    return agentOk({ access_token: issueAgentToken(a.username) }, 'Đăng ký thành công');
  }),
  post('/forgetPw/sendOtp', (body) => {
    const a = findAgent(body.username);
    if (!a || a.mobile_no !== text(body.mobile_no)) {
      return agentFail('Tên đăng nhập hoặc số điện thoại không đúng', 404);
    }
    return agentOk(null, 'Mã OTP đã được gửi');
  }),
  post('/forgetPw/resetPw', (body) => {
    const a = findAgent(body.username);
    if (!a || a.mobile_no !== text(body.mobile_no)) {
      return agentFail('Tên đăng nhập hoặc số điện thoại không đúng', 404);
    }
    if (body.OTP !== SEED_OTP) return agentFail('Mã OTP không đúng', 422);
    const password = text(body.password);
    if (!PASSWORD.test(password) || password !== body.confirmpassword) {
      return agentFail('Mật khẩu không khớp', 422);
    }
    a.password = password;
    return agentOk(null, 'Đổi mật khẩu thành công');
  }),
];
