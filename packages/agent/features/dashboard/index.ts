export { AgentDashboardScreen, CARD_HEIGHT } from './AgentDashboardScreen';
export { AgentProfileInfo } from './AgentProfileInfo';
export { AgentProfileTitle } from './AgentProfileTitle';
export { DownlineCharts } from './DownlineCharts';
export { DownlineLegend } from './DownlineLegend';
export { DownlinePie, type DownlinePieProps } from './DownlinePie';
export {
  DIRECT_COLOR,
  INDIRECT_COLOR,
  ParseDownline,
  ParseDownlineChart,
  ParseDownlineTable,
  displayMobile,
  type DownlineChart,
  type DownlineSlice,
  type DownlineSplit,
  type DownlineTableRow,
} from './downline';
export { lastLoginText, profileDate } from './profileDate';
export { useAgentProfile, type AgentProfileState } from './useAgentProfile';
