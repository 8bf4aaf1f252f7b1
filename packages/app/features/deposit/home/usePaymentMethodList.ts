import { useEffect, useState } from 'react';

import { PaymentMethod, homeIsMobile, type PaymentMethodEntry } from '../api/catalogue';
import { useDepositPaymentListQuery } from '../api/depositApi';
import { MOBILE_WIDTH_MAX, useIsMobileWidth } from '../components/useIsMobileWidth';
import { joinPaymentMethods } from './methodList';

/** The catalogue joined with the server's payment list (all seven until a good reply). */
export function usePaymentMethodList() {
  const { isMobile } = useIsMobileWidth();
  const query = useDepositPaymentListQuery({
    is_mobile: homeIsMobile(isMobile ? MOBILE_WIDTH_MAX : MOBILE_WIDTH_MAX + 1),
  });
  const [paymentMethodList, setList] = useState<readonly PaymentMethodEntry[]>(PaymentMethod);
  const { data } = query;
  useEffect(() => {
    setList((current) => joinPaymentMethods(data, current));
  }, [data]);
  return { paymentMethodList, isLoading: query.isLoading };
}
