/** Seeded agents and shareholders of the stand-in agent API, with their token sessions. */
import { onReset } from '../state';

export interface SeedAgent {
  id: number;
  username: string;
  password: string;
  name: string;
  role: 'agent' | 'shareholder';
  wallet: { currency: string; balance: number };
  mobile_no: string;
  has_logged_in: 0 | 1;
  has_otp: 0 | 1;
  has_pin: 0 | 1;
  has_verified_wd: 0 | 1;
}

export const SEED_AGENT = {
  username: 'agent01',
  password: 'Passw0rd!',
  token: 'atok-agent01-seed',
} as const;

export const SEED_SHAREHOLDER = {
  username: 'sh01',
  password: 'Passw0rd!',
  token: 'atok-sh01-seed',
} as const;

function seedAgents(): SeedAgent[] {
  return [
    {
      id: 2001,
      username: SEED_AGENT.username,
      password: SEED_AGENT.password,
      name: 'Trần Thị Bình',
      role: 'agent',
      wallet: { currency: 'VND', balance: 25000000 },
      mobile_no: '+84912345678',
      has_logged_in: 1,
      has_otp: 1,
      has_pin: 1,
      has_verified_wd: 1,
    },
    {
      id: 1001,
      username: SEED_SHAREHOLDER.username,
      password: SEED_SHAREHOLDER.password,
      name: 'Lê Văn Cường',
      role: 'shareholder',
      wallet: { currency: 'VND', balance: 180000000 },
      mobile_no: '+84987654321',
      has_logged_in: 1,
      has_otp: 1,
      has_pin: 1,
      has_verified_wd: 1,
    },
    {
      id: 2002,
      username: 'agent02',
      password: 'Passw0rd!',
      name: 'Phạm Minh Đức',
      role: 'agent',
      wallet: { currency: 'VND', balance: 0 },
      mobile_no: '+84934567890',
      has_logged_in: 0,
      has_otp: 0,
      has_pin: 0,
      has_verified_wd: 0,
    },
    // Withdrawals not yet verified and no bank account: adding one needs the code.
    {
      id: 2003,
      username: 'agent03',
      password: 'Passw0rd!',
      name: 'Võ Thị Hạnh',
      role: 'agent',
      wallet: { currency: 'VND', balance: 8000000 },
      mobile_no: '+84923456781',
      has_logged_in: 1,
      has_otp: 1,
      has_pin: 1,
      has_verified_wd: 0,
    },
  ];
}

export const agents = new Map<string, SeedAgent>();
/** Bearer token → agent user name. */
export const agentSessions = new Map<string, string>();
let counter = 0;
let nextAgentId = 3001;

onReset(() => {
  agents.clear();
  agentSessions.clear();
  counter = 0;
  nextAgentId = 3001;
  seedAgents().forEach((a) => agents.set(a.username.toLowerCase(), a));
  agentSessions.set(SEED_AGENT.token, SEED_AGENT.username);
  agentSessions.set(SEED_SHAREHOLDER.token, SEED_SHAREHOLDER.username);
});

export const findAgent = (username: unknown): SeedAgent | undefined =>
  typeof username === 'string' ? agents.get(username.toLowerCase()) : undefined;

/** A new agent from the registration form; it has signed in, with a verified phone. */
export function addAgent(username: string, password: string, mobile: string): SeedAgent {
  const a: SeedAgent = {
    id: nextAgentId++,
    username,
    password,
    name: username,
    role: 'agent',
    wallet: { currency: 'VND', balance: 0 },
    mobile_no: mobile,
    has_logged_in: 1,
    has_otp: 1,
    has_pin: 0,
    has_verified_wd: 0,
  };
  agents.set(username.toLowerCase(), a);
  return a;
}

export function issueAgentToken(username: string): string {
  counter += 1;
  const token = `atok-${username.toLowerCase()}-${counter}-${Math.random().toString(36).slice(2, 10)}`;
  agentSessions.set(token, username);
  return token;
}

/** The `AgentUserInfo` record of an agent. */
export function agentUserInfo(a: SeedAgent): Record<string, unknown> {
  const { password: _password, ...rest } = a;
  return { ...rest, wallet: { ...a.wallet } };
}
