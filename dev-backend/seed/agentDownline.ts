/**
 * Downlines of the seeded agents: sh01's sub-shareholders and agents, agent01's
 * members, and the profile of every seeded account. Dates carry the +07:00 offset;
 * counts are decimal texts, as the agent API sends them.
 */
import { onReset } from '../state';
import { agents, type SeedAgent } from './agents';

export interface DownlineAccount {
  id: number;
  username: string;
  role: 'agent' | 'shareholder';
  /** User name of the shareholder above it. */
  parent: string;
  active: '1' | '0';
  /** The PT of a sub-shareholder. */
  earning_perc?: number;
  name: string;
  mobile_no: string;
  email: string;
  created_at: string;
  lastlogin_at: string;
  lastlogin_ip: string;
  balance: number;
}

export interface DownlineMember {
  player_id: number;
  username: string;
  parent: string;
  register_date: string;
  status: string;
}

/** The PT values a shareholder may give a sub-shareholder. */
export const EARN_PERC_VALUES = [10, 20, 35] as const;
export const MEMBER_STATUSES = ['0', '1', '5', '7', '8'] as const;

/** The one agent whose status change and the one sub-shareholder whose PT change are refused. */
export const REFUSED_STATUS_AGENT_ID = 2103;
export const REFUSED_STATUS_SHAREHOLDER_ID = 1103;
export const REFUSED_PT_SHAREHOLDER_ID = 1104;

const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ'];
const GIVEN = ['An', 'Bảo', 'Chi', 'Dũng', 'Giang', 'Hà', 'Khánh', 'Linh', 'Minh', 'Nga', 'Phúc'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A date text with its offset, `days` days and `minutes` minutes before the seed's day. */
export function seedDate(days: number, minutes = 0): string {
  const t = new Date(Date.UTC(2026, 11, 31, 3, 0, 0) - days * 86400000 - minutes * 60000);
  // Written in UTC+7, the zone the agent API works in.
  const z = new Date(t.getTime() + 7 * 3600000);
  return (
    `${z.getUTCFullYear()}-${pad(z.getUTCMonth() + 1)}-${pad(z.getUTCDate())}` +
    `T${pad(z.getUTCHours())}:${pad(z.getUTCMinutes())}:${pad(z.getUTCSeconds())}+07:00`
  );
}

const personName = (i: number) => `${FAMILY[i % FAMILY.length]} ${GIVEN[(i * 7) % GIVEN.length]}`;

/** A downline account row; also the row maker of the 300-row lists. */
export function makeAccount(
  role: 'agent' | 'shareholder',
  i: number,
  parent: string,
): DownlineAccount {
  const sh = role === 'shareholder';
  return {
    id: (sh ? 1101 : 2101) + i,
    username: `${sh ? 'subsh' : 'agt'}${pad(i + 1, 3)}`,
    role,
    parent,
    active: i % 4 === 3 ? '0' : '1',
    ...(sh ? { earning_perc: EARN_PERC_VALUES[i % EARN_PERC_VALUES.length] } : {}),
    name: i % 9 === 8 ? '' : personName(i),
    mobile_no: `8490${pad(1000000 + i * 37, 7)}`,
    email: i % 5 === 4 ? '' : `${sh ? 'subsh' : 'agt'}${pad(i + 1, 3)}@example.test`,
    created_at: seedDate(i * 3 + 1, i * 11),
    lastlogin_at: seedDate(i % 6, i * 7),
    lastlogin_ip: `10.20.${i % 250}.${(i * 13) % 250}`,
    balance: (i % 7) * 1250000,
  };
}

export function makeMember(i: number, parent: string): DownlineMember {
  return {
    player_id: 100001 + i,
    username: `member${pad(i + 1)}`,
    parent,
    register_date: seedDate(i * 2, i * 17),
    status: MEMBER_STATUSES[i % MEMBER_STATUSES.length],
  };
}

export const downlineAccounts: DownlineAccount[] = [];
export const downlineMembers: DownlineMember[] = [];
let nextId = 5001;

const SEEDED_COUNT = 45;

onReset(() => {
  nextId = 5001;
  downlineAccounts.length = 0;
  downlineMembers.length = 0;
  for (let i = 0; i < SEEDED_COUNT; i += 1) {
    downlineAccounts.push(makeAccount('shareholder', i, 'sh01'));
    downlineAccounts.push(makeAccount('agent', i, 'sh01'));
    downlineMembers.push(makeMember(i, 'agent01'));
  }
});

export const nextDownlineId = () => nextId++;

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Accounts of one kind under a shareholder, newest first. */
export const accountsOf = (parent: string, role: 'agent' | 'shareholder') =>
  downlineAccounts
    .filter((a) => a.role === role && same(a.parent, parent))
    .sort((a, b) => b.created_at.localeCompare(a.created_at));

export const membersOf = (parent: string) =>
  downlineMembers
    .filter((m) => same(m.parent, parent))
    .sort((a, b) => b.register_date.localeCompare(a.register_date));

export const isNameTaken = (username: string) =>
  agents.has(username.toLowerCase()) ||
  downlineAccounts.some((a) => same(a.username, username)) ||
  downlineMembers.some((m) => same(m.username, username));

/** Totals beyond the direct downline, per seeded account (the indirect rows of the charts). */
const INDIRECT: Record<string, { member: number; agent: number; shareholder: number }> = {
  sh01: { member: 812, agent: 25, shareholder: 15 },
  agent01: { member: 75, agent: 0, shareholder: 0 },
  agent02: { member: 0, agent: 0, shareholder: 0 },
};

const PROFILE_EXTRA: Record<string, { email: string; created: number; ip: string }> = {
  sh01: { email: 'cuong.le@example.test', created: 400, ip: '203.0.113.24' },
  agent01: { email: 'binh.tran@example.test', created: 250, ip: '203.0.113.57' },
  agent02: { email: '', created: 2, ip: '198.51.100.9' },
};

/** The `AgentProfile` of a signed-in account; direct counts follow the live lists. */
export function profileOf(a: SeedAgent): Record<string, unknown> {
  const key = a.username.toLowerCase();
  const extra = INDIRECT[key] ?? { member: 0, agent: 0, shareholder: 0 };
  const more = PROFILE_EXTRA[key] ?? { email: '', created: 0, ip: '198.51.100.1' };
  const members = membersOf(a.username).length;
  const agentCount = a.role === 'shareholder' ? accountsOf(a.username, 'agent').length : 0;
  const shCount = a.role === 'shareholder' ? accountsOf(a.username, 'shareholder').length : 0;
  return {
    currency: a.wallet.currency,
    name: a.name,
    // The profile writes the number without its "+".
    mobile_no: a.mobile_no.replace(/^\+/, ''),
    email: more.email,
    created_at: seedDate(more.created, 95),
    lastlogin_at: seedDate(0, 42),
    lastlogin_ip: more.ip,
    total_downline: {
      direct_member_cnt: String(members),
      total_member_cnt: String(members + extra.member),
      agent_cnt: String(agentCount),
      agent_total_cnt: String(agentCount + extra.agent),
      shareholder_cnt: String(shCount),
      shareholder_total_cnt: String(shCount + extra.shareholder),
    },
  };
}

/** The profile fields of a downline account, as its details page reads them. */
export function detailOf(a: DownlineAccount): Record<string, unknown> {
  return {
    currency: 'VND',
    name: a.name,
    mobile_no: a.mobile_no,
    email: a.email,
    created_at: a.created_at,
    lastlogin_at: a.lastlogin_at,
    lastlogin_ip: a.lastlogin_ip,
    total_downline: {
      direct_member_cnt: String((a.id % 5) + 3),
      total_member_cnt: String((a.id % 5) + 10),
      agent_cnt: a.role === 'shareholder' ? String(a.id % 4) : '0',
      agent_total_cnt: a.role === 'shareholder' ? String((a.id % 4) * 2) : '0',
      shareholder_cnt: '0',
      shareholder_total_cnt: '0',
    },
    ...(a.role === 'shareholder' ? { earning_perc: { VND: a.earning_perc } } : {}),
  };
}
