/** The signed-in agent's own endpoints: balance, rate table, codes, passwords and the inbox. */
import { SEED_OTP } from '../seed/members';
import { agentAnnouncements, agentCommissionRows, agentMessages } from '../seed/agentContent';
import { agentFail, agentOk, agentRoute, pagedReply } from './agentCore';

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const MOBILE = /^\+84\d{9,10}$/;
const PASSWORD = /^[a-zA-Z0-9!@#$%^&*]{6,}$/;

export const agentUserHandlers = [
  agentRoute('/user/refreshBalance', ({ agent }) =>
    agentOk({ balance: { [agent.wallet.currency]: agent.wallet.balance } }),
  ),
  agentRoute('/user/commList', () => agentOk(agentCommissionRows())),
  ...(['/user/createPinOtp', '/user/resetPinOtp', '/user/sendOtp'] as const).map((path) =>
    agentRoute(path, ({ body }) =>
      MOBILE.test(text(body.mobile_no))
        ? agentOk(null, 'Mã OTP đã được gửi')
        : agentFail('Số điện thoại không hợp lệ', 422),
    ),
  ),
  agentRoute('/user/resetPwd', ({ agent, body }) => {
    const password = text(body.password);
    if (text(body.OTP) !== SEED_OTP) return agentFail('Mã OTP không hợp lệ', 422);
    if (!PASSWORD.test(password)) return agentFail('Mật khẩu không hợp lệ', 422);
    if (password !== body.confirmpassword) return agentFail('Xác nhận mật khẩu không khớp', 422);
    agent.password = password;
    agent.has_logged_in = 1;
    agent.has_otp = 1;
    return agentOk(null, 'Đặt lại mật khẩu thành công');
  }),
  agentRoute('/user/changePwd', ({ agent, body }) => {
    const password = text(body.password);
    if (body.oldPwd !== agent.password) return agentFail('Mật khẩu cũ không đúng', 422);
    if (!PASSWORD.test(password)) return agentFail('Mật khẩu không hợp lệ', 422);
    if (password !== body.confirmpassword) return agentFail('Xác nhận mật khẩu không khớp', 422);
    if (password === agent.password) return agentFail('Mật khẩu mới phải khác mật khẩu cũ', 422);
    agent.password = password;
    return agentOk(null, 'Đổi mật khẩu thành công');
  }),
  agentRoute('/user/announcement', ({ body }) =>
    pagedReply(agentAnnouncements(), body, { length: 25 }),
  ),
  agentRoute('/user/message', ({ body }) => pagedReply(agentMessages(), body, { length: 25 })),
  agentRoute('/user/announcementDetail', ({ body }) => {
    const item = agentAnnouncements().find((a) => a.newsId === Number(body.id));
    return item ? agentOk({ ...item }) : agentFail('Không tìm thấy thông báo', 404);
  }),
  agentRoute('/user/messageDetail', ({ body }) => {
    const item = agentMessages().find((m) => m.messageId === Number(body.id));
    return item ? agentOk({ ...item }) : agentFail('Không tìm thấy tin nhắn', 404);
  }),
];
