import { useGetAvailableDepositAmountQuery } from '../api/depositApi';
import { AvailableAmountRow } from './AvailableAmountRow';

/** The day's deposit allowance heading a deposit form, asked afresh whenever a form opens. */
export function DepositAllowanceRow() {
  const allowance = useGetAvailableDepositAmountQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  return (
    <AvailableAmountRow
      type="deposit"
      amount={allowance.data?.current}
      dailyMax={allowance.data?.max}
    />
  );
}
