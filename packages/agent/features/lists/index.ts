export {
  AgentListScreen,
  MemberListScreen,
  MemberStatusBadge,
  ShareholderListScreen,
  useMemberStatusLabel,
} from './DownlineLists';
export * from './listRules';
