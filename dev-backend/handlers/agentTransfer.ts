/**
 * Fund transfers of the stand-in agent API: referral lookup, the transfer
 * itself (agent wallet down, the member's main wallet up, in whole dong) and
 * the history. A transfer needs a PIN check of the same session within 60 s,
 * used up by that transfer.
 *
 * controls.flags.transferLookupDelayMs: a number, or { [referralCode]: ms },
 * holds lookup replies back (a slow lookup, one code slower than another).
 * flags.agentFailures of these paths also take { dropReply: true }: a
 * transfer moves the money and its answer is lost.
 */
import { delay, HttpResponse } from 'msw';

import { findMemberByReferral, findMember } from '../seed/members';
import { historyOf, type SeedTransferRow } from '../seed/agentTransfers';
import { controls } from '../state';
import { agentFail, agentInjectedFailure, agentOk, agentRoute, pagedReply } from './agentCore';
import { consumeTransferPinMark } from './agentPin';

const text = (v: unknown) =>
  typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
const DIGITS = /^\d+$/;

function lookupDelay(code: string): number {
  const d = controls.flags.transferLookupDelayMs;
  if (typeof d === 'number') return d;
  if (d && typeof d === 'object') return Number((d as Record<string, unknown>)[code]) || 0;
  return 0;
}

// "YYYY-MM-DD HH:mm:ss +07:00"
const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2}) ([+-])(\d{2}):?(\d{2})$/;

function parseStamp(s: string): number | undefined {
  const m = STAMP.exec(s.trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, se, sign, oh, om] = m;
  const wall = Date.UTC(+y!, +mo! - 1, +d!, +h!, +mi!, +se!);
  const offset = (sign === '-' ? -1 : 1) * (+oh! * 60 + +om!) * 60_000;
  return wall - offset;
}

/** The rows inside "start to end"; every row when the window is missing or unreadable. */
function inWindow(rows: SeedTransferRow[], window: string): SeedTransferRow[] {
  const [from, to] = window.split(' to ').map(parseStamp);
  if (from === undefined || to === undefined) return rows;
  return rows.filter((r) => {
    const at = Date.parse(r.created_date);
    return at >= from && at <= to;
  });
}

let secureCounter = 0;
const secureId = () => {
  secureCounter += 1;
  return `TRF${Date.now().toString(36).toUpperCase()}${String(secureCounter).padStart(4, '0')}`;
};

/** Adds whole dong to a wallet balance kept as a number or as numeric text. */
function credit(balance: number | string, amount: number): number | string {
  const sum = Number(balance) + amount;
  return typeof balance === 'string' ? String(sum) : sum;
}

function routes(stem: 'agent' | 'sh') {
  const route = (path: string, resolver: Parameters<typeof agentRoute>[1]) =>
    agentRoute(path, async (ctx) => {
      if ((ctx.agent.role === 'agent') !== (stem === 'agent')) {
        return agentFail('Không có quyền truy cập', 403);
      }
      const reply = await resolver(ctx);
      // dropReply: the work is done, the answer is lost on the way.
      return agentInjectedFailure(path)?.dropReply ? HttpResponse.error() : reply;
    });
  return [
    route(`/${stem}/transfer/change/referralCode`, async ({ body }) => {
      const code = text(body.referralCode);
      const wait = lookupDelay(code);
      if (wait > 0) await delay(wait);
      const member = findMemberByReferral(code);
      // An unknown code is no failure: the reply just names nobody.
      return member
        ? agentOk({ value: member.username })
        : agentOk({}, 'Không tìm thấy thành viên');
    }),
    route(`/${stem}/transfer`, ({ agent, token, body }) => {
      if (!consumeTransferPinMark(token)) {
        return agentFail('Vui lòng xác thực mã PIN trước khi chuyển tiền', 403);
      }
      const digits = text(body.balance_transfer);
      if (!DIGITS.test(digits) || BigInt(digits) <= 0n) {
        return agentFail('Số tiền không hợp lệ', 422);
      }
      if (text(body.currency) !== agent.wallet.currency) {
        return agentFail('Loại tiền không hợp lệ', 422);
      }
      const member = findMember(text(body.memberCode));
      if (!member) return agentFail('Không tìm thấy thành viên', 404);
      // Compared on the digits: no float rounding lets one dong more through.
      if (BigInt(digits) > BigInt(Math.floor(agent.wallet.balance))) {
        return agentFail('Số dư không đủ', 422);
      }
      const amount = Number(digits);
      agent.wallet.balance -= amount;
      const main = member.wallets.main ?? { balance: 0, currency: 'VND', wallet_name: 'Main' };
      main.balance = credit(main.balance, amount);
      member.wallets.main = main;
      historyOf(agent.username).unshift({
        created_date: new Date().toISOString(),
        referrer_code: String(member.profile.referral_code ?? ''),
        amount,
        currency: agent.wallet.currency,
      });
      const message = 'Chuyển tiền thành công';
      return agentOk({ message, data: { request_secure_id: secureId() } }, message);
    }),
    route(`/${stem}/transferList`, ({ agent, body }) => {
      const rows = inWindow(historyOf(agent.username), text(body.date_from));
      return pagedReply(rows, body);
    }),
  ];
}

export const agentTransferHandlers = [...routes('agent'), ...routes('sh')];
