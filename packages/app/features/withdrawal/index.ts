/** What the transfer uses of the withdrawal: the withdrawable balance. */
export { EligibleAmount } from './form/EligibleAmount';
