/** Member sign-in, registration, one-time codes, password recovery, sign-out, device-risk report. */
import {
  addMember,
  authInfo,
  endSession,
  findMember,
  issueToken,
  members,
  SEED_OTP,
} from '../seed/members';
import { memberRoute, publicRoute, unauthorized, bearerToken, memberOf } from './memberSession';
import { fail, ok } from './util';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const byPhone = (phone: string) =>
  [...members.values()].find((m) => m.profile.contractNumber === phone);

export const memberAuthHandlers = [
  publicRoute('post', '/player_api/login', ({ body }) => {
    const m = findMember(body.username);
    if (!m) return fail('Tài khoản không tồn tại', 1010);
    if (m.password !== body.password) return fail('Tên đăng nhập hoặc mật khẩu không đúng', 1001);
    if (m.disabled) return fail('Tài khoản đã bị khóa, vui lòng liên hệ bộ phận hỗ trợ', 1011);
    return ok(authInfo(m, issueToken(m.username)), 'Đăng nhập thành công');
  }),
  publicRoute('post', '/player_api/createPlayer', ({ body }) => {
    const username = text(body.username).trim();
    const password = text(body.password);
    const phone = text(body.contactNumber);
    if (!/^[a-z0-9]{6,20}$/i.test(username)) return fail('Tên đăng nhập không hợp lệ', 1002);
    if (findMember(username)) return fail('Tên đăng nhập đã tồn tại', 1003);
    if (password.length < 6 || password !== body.cpassword) {
      return fail('Mật khẩu không khớp', 1004);
    }
    if (!/^84\d{9,10}$/.test(phone)) return fail('Số điện thoại không hợp lệ', 1005);
    if (body.verify_code !== SEED_OTP) return fail('Mã OTP không đúng', 1006);
    const m = addMember(username, password, phone);
    return ok(authInfo(m, issueToken(m.username)), 'Đăng ký thành công');
  }),
  publicRoute('post', '/player_api/checkUsername', ({ body }) =>
    findMember(body.username)
      ? fail('Tên đăng nhập đã tồn tại', 1003)
      : ok(null, 'Tên đăng nhập hợp lệ'),
  ),
  publicRoute('post', '/player_api/logout', ({ request }) => {
    const session = memberOf(request);
    if (!session) return unauthorized();
    endSession(bearerToken(request) ?? '');
    return ok(null, 'Đăng xuất thành công');
  }),
  publicRoute('post', '/player_api/sendRegistrationOtp', ({ body }) => {
    if (!/^84\d{9,10}$/.test(text(body.contactNumber))) {
      return fail('Số điện thoại không hợp lệ', 1005);
    }
    if (byPhone(text(body.contactNumber))) return fail('Số điện thoại đã được sử dụng', 1007);
    return ok(null, 'Mã OTP đã được gửi');
  }),
  publicRoute('post', '/player_api/passwordRecoveryOtp', ({ body }) =>
    byPhone(text(body.contactNumber))
      ? ok(null, 'Mã OTP đã được gửi')
      : fail('Số điện thoại chưa được đăng ký', 1008),
  ),
  publicRoute('post', '/player_api/passwordRecovery', ({ body }) => {
    const m = byPhone(text(body.contactNumber));
    if (!m) return fail('Số điện thoại chưa được đăng ký', 1008);
    if (body.verify_code !== SEED_OTP) return fail('Mã OTP không đúng', 1006);
    const password = text(body.password);
    if (password.length < 6 || password !== body.cpassword) {
      return fail('Mật khẩu không khớp', 1004);
    }
    m.password = password;
    return ok(null, 'Đổi mật khẩu thành công');
  }),
  memberRoute('post', '/player_api/updateShield', ({ body }) =>
    text(body.session_id) ? ok(null) : fail('Thiếu mã phiên', 1009),
  ),
];
