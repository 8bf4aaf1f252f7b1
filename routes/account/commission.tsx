export { CommissionTable as default } from '@app/features/account/commission/CommissionTable';
