export { AvailableAmountRow, type AvailableAmountRowProps } from './AvailableAmountRow';
export { NoticeHeaderButton, type NoticeHeaderButtonProps } from './NoticeHeaderButton';
export { RoundIconBadge, type RoundIconBadgeProps } from './RoundIconBadge';
export {
  depositFailedText,
  DEPOSIT_OWN_MESSAGE_CODE,
  useDepositFailedMessage,
} from './useDepositFailedMessage';
export { MOBILE_WIDTH_MAX, useIsMobileWidth } from './useIsMobileWidth';
