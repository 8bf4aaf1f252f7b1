/** The two sign-in kinds; the parameter `t` of the sign-in, registration and recovery routes and dialogs. */
export const LoginType = {
  Member: 'member',
  Agent: 'agent',
} as const;
// The value and its type share the name, as an enumeration's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LoginType = (typeof LoginType)[keyof typeof LoginType];

/** Route query and dialog parameters of the authentication screens. */
export interface AuthScreenParams {
  t?: LoginType;
}

/** A tab of the sign-in tab row. */
export interface LoginTabRoute {
  key: string;
  /** translation key */
  title: string;
  index: number;
  type: LoginType;
  [extra: string]: unknown;
}

export const memberRoute: LoginTabRoute = {
  key: 'first',
  title: 'common.player',
  index: 0,
  type: LoginType.Member,
};

export const agentRoute: LoginTabRoute = {
  key: 'second',
  title: 'common.agent',
  index: 1,
  type: LoginType.Agent,
};

/** "agent" or "member" from a route query or dialog parameter; anything else is absent. */
export function readLoginType(value: unknown): LoginType | undefined {
  const v = Array.isArray(value) ? value[0] : value;
  return v === LoginType.Agent || v === LoginType.Member ? v : undefined;
}

export { AuthModal } from '@core/session/authModal';
