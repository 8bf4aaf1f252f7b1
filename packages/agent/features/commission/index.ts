export { AgentCommissionRateTableScreen } from './AgentCommissionRateTableScreen';
export { CommissionRateTable } from './CommissionRateTable';
export { COMMISSION_SECTIONS, NO_RATE, isSectionRow, rateText } from './commissionRows';
