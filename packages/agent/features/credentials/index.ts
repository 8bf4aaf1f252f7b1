export { AgentCreatePinScreen, AgentResetPinScreen } from './AgentPinScreen';
export { AgentChangePasswordScreen } from './AgentChangePasswordScreen';
export { AgentResetPasswordScreen } from './AgentResetPasswordScreen';
