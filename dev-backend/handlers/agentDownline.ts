/**
 * The downline endpoints of the stand-in agent API: own profile, paged lists,
 * details and balances, status and PT changes, new sub-accounts and the sign-up QR.
 */
import {
  accountsOf,
  detailOf,
  downlineAccounts,
  EARN_PERC_VALUES,
  isNameTaken,
  makeAccount,
  makeMember,
  membersOf,
  nextDownlineId,
  profileOf,
  REFUSED_PT_SHAREHOLDER_ID,
  REFUSED_STATUS_AGENT_ID,
  REFUSED_STATUS_SHAREHOLDER_ID,
  seedDate,
  type DownlineAccount,
} from '../seed/agentDownline';
import { LONG_QR_AGENT_ID, LONG_QR_DOMAIN } from '../seed/agentReports';
import { agents, type SeedAgent } from '../seed/agents';
import { controls } from '../state';
import { agentFail, agentOk, agentRoute, pagedReply } from './agentCore';
import { SITE_ORIGIN } from './util';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const USERNAME = /^[A-Za-z0-9]{1,20}$/;
const PASSWORD = /^[A-Za-z0-9]{6,}$/;

/**
 * flags.agentFill = { path: "/member/list", count: 300 } serves that list with
 * `count` made rows in place of the seeded ones (also a list of exactly 20).
 * Any paged agent list handler passes its path and row maker.
 */
export function filledRows<T>(path: string, seeded: T[], make: (i: number) => T): T[] {
  const fill = controls.flags.agentFill as { path?: string; count?: number } | undefined;
  if (!fill || fill.path !== path) return seeded;
  const count = Math.max(0, Math.floor(Number(fill.count) || 0));
  return Array.from({ length: count }, (_, i) => make(i));
}

/** A "YYYY-MM-DD HH:mm:ss Z to YYYY-MM-DD HH:mm:ss Z" range as two times; "" or unreadable: none. */
export function parseRange(range: unknown): [number, number] | undefined {
  const parts = text(range).split(' to ');
  if (parts.length !== 2) return undefined;
  const [from, to] = parts.map((p) => Date.parse(p.trim().replace(' ', 'T').replace(' ', '')));
  return Number.isNaN(from) || Number.isNaN(to) ? undefined : [from, to];
}

function inRange(date: string, range: [number, number] | undefined): boolean {
  if (!range) return true;
  const t = Date.parse(date);
  return t >= range[0] && t <= range[1];
}

const nameMatches = (username: string, filter: unknown) =>
  !text(filter).trim() || username.toLowerCase().includes(text(filter).trim().toLowerCase());

function accountRows(a: DownlineAccount) {
  return {
    id: a.id,
    username: a.username,
    created_at: a.created_at,
    active: a.active,
    ...(a.role === 'shareholder' ? { earning_perc: a.earning_perc } : {}),
  };
}

function listAccounts(path: string, role: 'agent' | 'shareholder') {
  return agentRoute(path, ({ agent, body }) => {
    if (agent.role !== 'shareholder') return agentFail('Không có quyền truy cập', 403);
    const range = parseRange(body.created_at);
    const active = text(body.active);
    const seeded = accountsOf(agent.username, role).filter(
      (a) =>
        nameMatches(a.username, body.username) &&
        (active === '' || a.active === active) &&
        inRange(a.created_at, range),
    );
    const rows = filledRows(path, seeded, (i) => makeAccount(role, i, agent.username));
    return pagedReply(rows.map(accountRows), body);
  });
}

const ownAccount = (agent: SeedAgent, role: 'agent' | 'shareholder', id: unknown) =>
  accountsOf(agent.username, role).find((a) => String(a.id) === text(id));

function accountDetail(path: string, role: 'agent' | 'shareholder', balance: boolean) {
  return agentRoute(path, ({ agent, body }) => {
    const a = ownAccount(agent, role, body.id);
    if (!a) return agentFail('Không tìm thấy tài khoản', 404);
    return agentOk(balance ? { wallet_bal_amt: { VND: a.balance } } : detailOf(a));
  });
}

function setStatus(path: string, role: 'agent' | 'shareholder', idField: string, refused: number) {
  return agentRoute(path, ({ agent, body }) => {
    const a = ownAccount(agent, role, body[idField]);
    const status = text(body.status);
    if (!a) return agentFail('Không tìm thấy tài khoản', 404);
    if (status !== '0' && status !== '1') return agentFail('Trạng thái không hợp lệ', 422);
    if (a.id === refused) return agentFail('Không thể đổi trạng thái tài khoản này', 409);
    a.active = status;
    return agentOk(null, 'Cập nhật trạng thái thành công');
  });
}

const earnPercList = () => ({
  earnPercList: { VND: Object.fromEntries(EARN_PERC_VALUES.map((v) => [String(v), v])) },
});

function newAccount(path: string, role: 'agent' | 'shareholder') {
  return agentRoute(path, ({ agent, body }) => {
    if (agent.role !== 'shareholder') return agentFail('Không có quyền truy cập', 403);
    const username = text(body.username).trim();
    const password = text(body.password);
    const vnd = (body.currency as { VND?: Record<string, unknown> } | undefined)?.VND;
    const earnp = Number(vnd?.EARNP);
    if (!USERNAME.test(username)) return agentFail('Tên đăng nhập không hợp lệ', 422);
    if (!PASSWORD.test(password)) return agentFail('Mật khẩu không hợp lệ', 422);
    if (password !== body.confirmpassword) return agentFail('Xác nhận mật khẩu không khớp', 422);
    if (role === 'shareholder' && !EARN_PERC_VALUES.includes(earnp as never)) {
      return agentFail('PT không hợp lệ', 422);
    }
    if (isNameTaken(username)) return agentFail('Tên đăng nhập đã tồn tại', 409);
    const id = nextDownlineId();
    downlineAccounts.push({
      ...makeAccount(role, 0, agent.username),
      id,
      username,
      active: '1',
      ...(role === 'shareholder' ? { earning_perc: earnp } : {}),
      name: '',
      email: '',
      mobile_no: '',
      // After every seeded row, and each new one after the one before.
      created_at: seedDate(-1, -(id % 10000)),
      lastlogin_at: '',
      lastlogin_ip: '',
      balance: 0,
    });
    // The new account signs in with these credentials and sets its own password first.
    agents.set(username.toLowerCase(), {
      id,
      username,
      password,
      name: username,
      role,
      wallet: { currency: 'VND', balance: 0 },
      mobile_no: '',
      has_logged_in: 0,
      has_otp: 0,
      has_pin: 0,
      has_verified_wd: 0,
    });
    return agentOk({ id, username }, 'Tạo tài khoản thành công');
  });
}

/** The sign-up QR data of the seeded agents, by id. */
const QR_TYPES: Record<number, string> = { 2001: 'Cash', 2002: 'Credit' };

export const agentDownlineHandlers = [
  agentRoute('/agent/profile', ({ agent }) => agentOk(profileOf(agent))),
  agentRoute('/sh/profile', ({ agent }) => agentOk(profileOf(agent))),
  listAccounts('/agent/list', 'agent'),
  listAccounts('/sh/list', 'shareholder'),
  agentRoute('/member/list', ({ agent, body }) => {
    const range = parseRange(body.registerdate_start);
    const status = text(body.status);
    const seeded = membersOf(agent.username).filter(
      (m) =>
        nameMatches(m.username, body.username) &&
        (status === '' || status === 'all' || m.status === status) &&
        inRange(m.register_date, range),
    );
    const rows = filledRows('/member/list', seeded, (i) => makeMember(i, agent.username));
    return pagedReply(
      rows.map(({ parent: _parent, ...row }) => row),
      body,
    );
  }),
  accountDetail('/agent/detail', 'agent', false),
  accountDetail('/sh/detail', 'shareholder', false),
  accountDetail('/agent/balance', 'agent', true),
  accountDetail('/sh/balance', 'shareholder', true),
  setStatus('/agent/setStatus', 'agent', 'agent_id', REFUSED_STATUS_AGENT_ID),
  setStatus('/sh/setStatus', 'shareholder', 'shareholder_id', REFUSED_STATUS_SHAREHOLDER_ID),
  agentRoute('/sh/earnPercNew', () => agentOk(earnPercList())),
  agentRoute('/sh/earnPercEdit', ({ agent, body }) =>
    ownAccount(agent, 'shareholder', body.id)
      ? agentOk(earnPercList())
      : agentFail('Không tìm thấy tài khoản', 404),
  ),
  agentRoute('/sh/updatePt', ({ agent, body }) => {
    const a = ownAccount(agent, 'shareholder', body.id);
    const vnd = (body.currency as { VND?: Record<string, unknown> } | undefined)?.VND;
    const earnp = Number(vnd?.EARNP);
    if (!a) return agentFail('Không tìm thấy tài khoản', 404);
    if (!EARN_PERC_VALUES.includes(earnp as never)) return agentFail('PT không hợp lệ', 422);
    if (a.id === REFUSED_PT_SHAREHOLDER_ID) return agentFail('Không thể đổi PT lúc này', 409);
    a.earning_perc = earnp;
    return agentOk(null, 'Cập nhật PT thành công');
  }),
  newAccount('/agent/new', 'agent'),
  newAccount('/sh/new', 'shareholder'),
  agentRoute('/agent/qr', ({ agent, body }) => {
    if (agent.role !== 'agent' || text(body.agentId) !== String(agent.id)) {
      return agentFail('Không có quyền truy cập', 403);
    }
    return agentOk({
      username: agent.username,
      qrcode: {
        VND: {
          domain:
            agent.id === LONG_QR_AGENT_ID
              ? LONG_QR_DOMAIN
              : `${SITE_ORIGIN}/register?ref=${encodeURIComponent(agent.username)}`,
          agent_type: QR_TYPES[agent.id] ?? 'Cash',
        },
      },
    });
  }),
];
