export { MainHeader } from './MainHeader';
export { HeaderBalance } from './HeaderBalance';
export { DepositButton, type DepositButtonProps } from './DepositButton';
export { HeaderButton } from './HeaderButton';
export { AgentLoginButton } from './AgentLoginButton';
export { HeaderAuthButtons } from './HeaderAuthButtons';
export { DesktopHeaderLogin } from './DesktopHeaderLogin';
export { useDepositGate, hasRealName } from '@app/utils/useDepositGate';
export { balanceText, coinText, MAX_SHOWN_COINS } from './texts';
