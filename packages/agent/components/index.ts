export { AGENT_STACK_CONTENT_PADDING, AGENT_TAB_HEIGHT } from './constants';
export { AgentText } from './AgentText';
export {
  AGENT_ICON_FONT_FAMILY,
  AgentIcon,
  AgentThemedIcon,
  agentGlyphChar,
  type AgentIconName,
  type AgentIconProps,
} from './AgentIcon';
export { AgentButton, type AgentButtonGlyph, type AgentButtonProps } from './AgentButton';
export { AgentIconButton, type AgentIconButtonProps } from './AgentIconButton';
export { AgentRefreshButton, type AgentRefreshButtonProps } from './AgentRefreshButton';
export { AgentCard, type AgentCardProps } from './AgentCard';
export { AgentTitleBar, type AgentTitleBarProps } from './AgentTitleBar';
export { AgentInfoRow, type AgentInfoRowProps } from './AgentInfoRow';
export { AgentStackHeader, type AgentStackHeaderProps } from './AgentStackHeader';
export { AgentModalFrame, type AgentModalFrameProps } from './Modal/AgentModalFrame';
export { AgentDialog, type AgentDialogAction, type AgentDialogProps } from './Modal/AgentDialog';
export { agentAlertParams, showAgentAlert, useAgentAlert } from './Modal/useAgentAlert';
export { toggleAgentLoading, useAgentLoading } from './Modal/useAgentLoading';
export * from './form';
export * from './table';
