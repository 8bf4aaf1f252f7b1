/** What other wallet screens and the history use of deposits: the catalogue and two shared pieces. */
export {
  PAYMENT_METHOD,
  paymentMethodOfCategory,
  type DepositPaymentMethodCategoryId,
  type PaymentMethodEntry,
} from './api/catalogue';
export type { AvailableAmountInfo } from './api/depositApi';
export { AvailableAmountRow } from './components/AvailableAmountRow';
export { NoticeHeaderButton } from './components/NoticeHeaderButton';
