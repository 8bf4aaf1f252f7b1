import { ROLE } from '@agent/api/userApi';
import type { AgentIconName } from '@agent/components';

/** One entry of a tab row. */
export interface AgentTabRoute {
  /** pushed when pressed */
  route: string;
  /** path part that marks the tab active; `route` when absent */
  base?: string;
  /** key of the agent texts */
  title: string;
  icon?: AgentIconName;
  key: string;
}

export const AGENT_TAB_ROUTE: readonly AgentTabRoute[] = [
  {
    key: 'Transfer',
    route: '/agent/wallet/withdrawal',
    base: '/agent/wallet',
    title: 'wallet.title',
    icon: 'withdrawal-transfer',
  },
  { key: 'MemberList', route: '/agent/member', title: 'member.title', icon: 'agent' },
  {
    key: 'Report',
    route: '/agent/report/commission',
    base: '/agent/report',
    title: 'report.title',
    icon: 'report',
  },
  { key: 'QR', route: '/agent/barcode', title: 'barcode.title', icon: 'qr-code' },
  {
    key: 'Inbox',
    route: '/agent/inbox/announcement',
    base: '/agent/inbox',
    title: 'menu.message',
    icon: 'mail',
  },
];

export const SHAREHOLDER_TAB_ROUTE: readonly AgentTabRoute[] = [
  {
    key: 'Add',
    route: '/agent/add/shareholder',
    base: '/agent/add',
    title: 'shAgent.add',
    icon: 'add-agent',
  },
  {
    key: 'Wallet',
    route: '/agent/wallet/withdrawal',
    base: '/agent/wallet',
    title: 'wallet.title',
    icon: 'withdrawal-transfer',
  },
  {
    key: 'List',
    route: '/agent/list/shareholder',
    base: '/agent/list',
    title: 'shAgent.title',
    icon: 'shareholder-agent',
  },
  {
    key: 'Report',
    route: '/agent/report/commission',
    base: '/agent/report',
    title: 'report.title',
    icon: 'report',
  },
  {
    key: 'Inbox',
    route: '/agent/inbox/announcement',
    base: '/agent/inbox',
    title: 'menu.message',
    icon: 'mail',
  },
];

/** The agent's row for role "agent"; the shareholder's for any other role or none. */
export function tabRoutesFor(role: string | undefined): readonly AgentTabRoute[] {
  return role === ROLE.AGENT ? AGENT_TAB_ROUTE : SHAREHOLDER_TAB_ROUTE;
}

/** A tab is active when the path holds its `base` (or `route`) anywhere. */
export function isAgentTabActive(pathname: string, entry: AgentTabRoute): boolean {
  return pathname.includes(entry.base ?? entry.route);
}
