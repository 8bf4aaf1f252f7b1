import type { AgentTabRoute } from './tabRoutes';

/** The two pages behind a tab, as pills at the top of each. */
export type AgentSubTabRoute = Omit<AgentTabRoute, 'base'>;

export const listSubTabRoutes: readonly AgentSubTabRoute[] = [
  {
    key: 'ListShareholder',
    title: 'common.shareholder',
    icon: 'shareholder',
    route: '/agent/list/shareholder',
  },
  { key: 'ListAgent', title: 'common.agent', icon: 'agent', route: '/agent/list/agent' },
];

export const addSubTabRoutes: readonly AgentSubTabRoute[] = [
  {
    key: 'AddShareholder',
    title: 'common.shareholder',
    icon: 'add-agent',
    route: '/agent/add/shareholder',
  },
  { key: 'AddAgent', title: 'common.agent', icon: 'add-agent', route: '/agent/add/agent' },
];

export const reportSubTabRoutes: readonly AgentSubTabRoute[] = [
  { key: 'Commission', title: 'report.commission', route: '/agent/report/commission' },
  { key: 'Transaction', title: 'report.transaction', route: '/agent/report/transaction' },
];

export const inboxSubTabRoutes: readonly AgentSubTabRoute[] = [
  {
    key: 'Announcement',
    title: 'message.announcement',
    icon: 'announcement',
    route: '/agent/inbox/announcement',
  },
  {
    key: 'Message',
    title: 'message.personalMessage',
    icon: 'mail',
    route: '/agent/inbox/message',
  },
];

export const walletSubTabRoutes: readonly AgentSubTabRoute[] = [
  {
    key: 'Withdrawal',
    title: 'wallet.withdrawal',
    icon: 'withdrawal',
    route: '/agent/wallet/withdrawal',
  },
  {
    key: 'Transfer',
    title: 'wallet.fundTransfer',
    icon: 'transfer',
    route: '/agent/wallet/transfer',
  },
];
