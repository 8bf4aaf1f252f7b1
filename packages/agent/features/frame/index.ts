export { AgentLayout } from './AgentLayout';
export { AgentTabLayout } from './AgentTabLayout';
export { AgentHeader } from './AgentHeader';
export {
  AgentMenuButton,
  StyleMenuText,
  StyledMenuWrapList,
  buildAgentMenu,
} from './AgentMenuButton';
export { AgentTabBar, AgentTabItem, AgentTabRow } from './AgentTabBar';
export { AgentSubTabBar, AgentSubTabItem, AgentSubTabRow } from './AgentSubTabBar';
export { NavIcon } from './NavIcon';
export { AgentAnnouncementBar, AnnouncementTicker } from './AnnouncementTicker';
export {
  AGENT_TAB_ROUTE,
  SHAREHOLDER_TAB_ROUTE,
  isAgentTabActive,
  tabRoutesFor,
  type AgentTabRoute,
} from './tabRoutes';
export * from './subTabRoutes';
export { default as AgentMenuModal } from './AgentMenuModal';
export { default as AgentSwitchConfirmationModal } from './AgentSwitchConfirmationModal';
