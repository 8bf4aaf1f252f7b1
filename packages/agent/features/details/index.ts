export { AgentDetailsScreen, ShareholderDetailsScreen } from './DownlineDetailsScreen';
export { DownlineTotals } from './DownlineTotals';
