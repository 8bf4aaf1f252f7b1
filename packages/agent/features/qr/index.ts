export { AgentQrScreen } from './AgentQrScreen';
export { AgentReferralQrCard, type AgentReferralQrCardProps } from './AgentReferralQrCard';
