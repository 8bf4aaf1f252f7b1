/** The transfer PIN and the password of a signed-in member. */
import { SEED_OTP } from '../seed/members';
import { memberRoute } from './memberSession';
import { fail, ok } from './util';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const PIN = /^\d{6}$/;
const PASSWORD = /^[a-zA-Z0-9!@#$%^&*]{6,15}$/;

function checkNewPin(body: Record<string, unknown>): Response | undefined {
  if (!PIN.test(text(body.pin))) return fail('Mã PIN phải gồm 6 chữ số', 2101);
  if (body.pin !== body.cpin) return fail('Mã PIN xác nhận không khớp', 2102);
  return undefined;
}

export const memberCredentialHandlers = [
  memberRoute('post', '/player_api/transferPin', ({ member, body }) => {
    if (member.transferPin) return fail('Bạn đã có mã PIN', 2103);
    const refused = checkNewPin(body);
    if (refused) return refused;
    member.transferPin = text(body.pin);
    member.profile.pin_exist = true;
    return ok(null, 'Tạo mã PIN thành công');
  }),
  memberRoute('put', '/player_api/transferPin', ({ member, body }) => {
    if (!member.transferPin || body.old_pin !== member.transferPin) {
      return fail('Mã PIN hiện tại không đúng', 2104);
    }
    const refused = checkNewPin(body);
    if (refused) return refused;
    member.transferPin = text(body.pin);
    return ok(null, 'Đổi mã PIN thành công');
  }),
  // The number must come with its country code exactly once: the seeded
  // profiles keep it, so a doubled "8484…" is refused like any other number.
  memberRoute('post', '/player_api/transferPinRecoveryOtp', ({ member, body }) => {
    const own = text(member.profile.contractNumber);
    const sent = text(body.contactNumber);
    const withCode = own.startsWith('84') && own.length > 9 ? own : `84${own.replace(/^0/, '')}`;
    return own && sent === withCode
      ? ok(null, 'Mã OTP đã được gửi')
      : fail('Số điện thoại không khớp với tài khoản', 2105);
  }),
  memberRoute('post', '/player_api/transferPinRecovery', ({ member, body }) => {
    if (body.verify_code !== SEED_OTP) return fail('Mã OTP không đúng', 1006);
    const refused = checkNewPin(body);
    if (refused) return refused;
    member.transferPin = text(body.pin);
    member.profile.pin_exist = true;
    return ok(null, 'Đặt lại mã PIN thành công');
  }),
  memberRoute('put', '/player_api/password', ({ member, body }) => {
    if (body.old_password !== member.password) return fail('Mật khẩu hiện tại không đúng', 2201);
    const password = text(body.password);
    if (!PASSWORD.test(password) || password !== body.cpassword) {
      return fail('Mật khẩu không khớp', 1004);
    }
    member.password = password;
    return ok(null, 'Đổi mật khẩu thành công');
  }),
];
