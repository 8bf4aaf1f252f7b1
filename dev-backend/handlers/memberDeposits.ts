/** Deposits: the payment catalogue, the three submissions, the slip upload and the allowance. */
import { http, HttpResponse } from 'msw';

import { DEPOSIT_DAILY_MAX, paymentList } from '../seed/deposits';
import { reportOf, wallTime } from '../seed/reports';
import { memberRoute } from './memberSession';
import { fail, MEDIA, ok, SITE_ORIGIN } from './util';

// The gateway page a gateway deposit answers with lies on the public site.
const SITE = SITE_ORIGIN;

let depositCounter = 0;
// Who made each deposit, so the gateway page can settle it by id alone.
const ownerOf = new Map<string, string>();

/** The gateway page's outcome: "pay" settles the deposit (5), "cancel" fails it (7). */
export function settleDeposit(secureId: string, status: 5 | 7): boolean {
  const username = ownerOf.get(secureId);
  const row = username
    ? reportOf(username).find((r) => r.trans_type === 'deposit' && r.secure_id === secureId)
    : undefined;
  if (!row) return false;
  row.status = status;
  return true;
}

/** A deposit's amount, for the gateway page. */
export function depositAmount(secureId: string): number | undefined {
  const username = ownerOf.get(secureId);
  const row = username
    ? reportOf(username).find((r) => r.trans_type === 'deposit' && r.secure_id === secureId)
    : undefined;
  return row ? Number(row.amount) : undefined;
}

function addPendingDeposit(
  username: string,
  category: number,
  amount: number,
  payType: string,
): string {
  depositCounter += 1;
  const at = Date.now();
  const secureId = `N${String(Date.now()).slice(-6)}${depositCounter}`;
  reportOf(username).unshift({
    trans_type: 'deposit',
    at,
    secure_id: secureId,
    second_category_flag: category,
    date: wallTime(at),
    amount,
    status: 3,
    pay_type: payType,
    bank_slip_attachment: false,
  });
  ownerOf.set(secureId, username);
  return secureId;
}

const whole = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

function findChannel(payAccId: number) {
  const list = paymentList(1);
  for (const c of [...list.manual, ...list.auto]) {
    const ch = (c.list as { pay_acc_id?: number }[]).find((x) => x.pay_acc_id === payAccId);
    if (ch) return { category: c.category_id, channel: ch as Record<string, unknown> };
  }
  return undefined;
}

/** A small picture with a code on it, for logos the media folder does not hold. */
function codePicture(label: string, bg: string) {
  const text = label.replace(/[^A-Za-z0-9 -]/g, '').slice(0, 8);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="80" viewBox="0 0 200 80">` +
    `<rect width="200" height="80" rx="12" fill="${bg}"/>` +
    `<text x="100" y="52" font-family="DejaVu Sans, sans-serif" font-weight="700" font-size="30" ` +
    `fill="#fff" text-anchor="middle">${text}</text></svg>`;
  return new HttpResponse(svg, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  });
}

/** A square picture that looks like a payment QR code (not a readable one). */
function qrPicture() {
  let cells = '';
  for (let y = 0; y < 21; y += 1) {
    for (let x = 0; x < 21; x += 1) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = finder
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)
        : (x * 7 + y * 13) % 5 < 2;
      if (on) cells += `<rect x="${x * 10 + 10}" y="${y * 10 + 10}" width="10" height="10"/>`;
    }
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="230" height="230" viewBox="0 0 230 230">` +
    `<rect width="230" height="230" fill="#fff"/><g fill="#000">${cells}</g></svg>`;
  return new HttpResponse(svg, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  });
}

const fileStem = (file: unknown) => String(file ?? '').replace(/\.[a-z]+$/i, '');

export const memberDepositHandlers = [
  memberRoute('post', '/player_api/depositPaymentList', ({ body }) =>
    ok({ result: paymentList(Number(body.is_mobile) === 1 ? 1 : 0) }),
  ),
  memberRoute('post', '/player_api/submitDeposit', ({ request, member, body }) => {
    const amount = whole(body.amount);
    const found = findChannel(whole(body.payment_account_id));
    if (!found || found.category === 7) return fail('Kênh nạp tiền không hợp lệ', 24001);
    const min = Number(found.channel.minDeposit) || 0;
    if (found.category === 25) {
      const code = String(body.card_code ?? '');
      const serial = String(body.card_seri ?? '');
      if (!/^\d+$/.test(code) || !/^\d+$/.test(serial) || !body.card_type) {
        return fail('Thông tin thẻ không hợp lệ', 24003);
      }
    } else if (amount < min) {
      return fail('Số tiền nạp không hợp lệ', 24002);
    }
    const secureId = addPendingDeposit(
      member.username,
      found.category,
      amount,
      String(found.category),
    );
    if (found.category === 9) {
      return ok({
        transaction_id: secureId,
        payment_token: found.channel.bankTypeId === 99 ? 'BTC' : 'USDT',
        payment_address: 'TQ7d1nVhZc4m6x3fE2pR8sWk9yJb5aLu0T',
        payment_amount: (amount / 25000).toFixed(2),
        invoice_currency: 'VND',
        invoice_amount: amount,
      });
    }
    // The page is framed by the app on another origin, where the browser sends no
    // stand-in cookie: the scope travels in its address.
    const scope = /(?:^|;\s*)stand_in_scope=([\w-]{1,64})/.exec(
      request.headers.get('cookie') ?? '',
    )?.[1];
    const scoped = scope ? `&stand_in_scope=${scope}` : '';
    return ok({ url: `${SITE}/gateway/pay?id=${encodeURIComponent(secureId)}&lang=vi${scoped}` });
  }),
  memberRoute('post', '/player_api/submitManualDeposit', ({ member, body }) => {
    const amount = whole(body.amount);
    const found = findChannel(whole(body.payment_account_id));
    if (!found || found.category !== 7) return fail('Tài khoản nhận không hợp lệ', 24001);
    if (amount < (Number(found.channel.minDeposit) || 0)) {
      return fail('Số tiền nạp không hợp lệ', 24002);
    }
    const secureId = addPendingDeposit(member.username, 7, amount, 'LBA');
    return ok({ secure_id: secureId }, 'Gửi yêu cầu nạp tiền thành công');
  }),
  memberRoute('post', '/player_api/uploadPlayerDepositSlip', ({ member, body }) => {
    const row = reportOf(member.username).find(
      (r) => r.trans_type === 'deposit' && r.secure_id === body.secure_id,
    );
    if (!row) return fail('Không tìm thấy giao dịch', 24004);
    if (!body.file || typeof body.file !== 'object') return fail('Thiếu tệp', 24006);
    row.bank_slip_attachment = true;
    return ok(null, 'Tải lên thành công');
  }),
  memberRoute('post', '/player_api/getAvailDepositAmount', ({ member }) => {
    const start = new Date().setHours(0, 0, 0, 0);
    const current = reportOf(member.username)
      .filter(
        (r) => r.trans_type === 'deposit' && r.at >= start && [4, 5].includes(Number(r.status)),
      )
      .reduce((sum, r) => sum + (Number(r.amount) || 0), 0);
    return ok({ current: String(current), max: DEPOSIT_DAILY_MAX });
  }),
  http.get(
    `${MEDIA}/orbel-club/content/v2/game/provider/all-provider-colored/:file`,
    ({ params }) => codePicture(fileStem(params.file), '#3A3F7A'),
  ),
  http.get(`${MEDIA}/orbel-club/content/banks/:file`, ({ params }) =>
    codePicture(fileStem(params.file), '#1F6F5C'),
  ),
  // Receiving-account QR pictures, gateway channel and coin pictures, carrier logos.
  http.get(`${MEDIA}/sbe/qr/:file`, () => qrPicture()),
  http.get(`${MEDIA}/sbe/channels/:file`, ({ params }) =>
    codePicture(fileStem(params.file), '#6A3A7A'),
  ),
  http.get(`${MEDIA}/sbe/crypto/:file`, ({ params }) =>
    codePicture(fileStem(params.file), '#7A5A1A'),
  ),
  http.get(`${MEDIA}/orbel-club/content/v2/payment-provider/:file`, ({ params }) =>
    codePicture(fileStem(params.file), '#1A4A7A'),
  ),
];
