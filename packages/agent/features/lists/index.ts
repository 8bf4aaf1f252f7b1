export {
  AgentListScreen,
  MemberListScreen,
  MemberStatusBadge,
  ShareholderListScreen,
} from './DownlineLists';
export * from './listRules';
