import type { ComponentType } from 'react';

import { lazyScreen } from '@app/features/account/lazyScreen';

type Screens = typeof import('./screens');

// The transfer form comes with the other form screens (@app/features/forms): its
// amount rule shares the field rules, and a second chunk holding them would put
// them, and yup, into the scripts loaded at start. The QR tabs load on their own.
const load = () => import('@app/features/forms/formScreens');

const route = (name: keyof Screens): ComponentType<object> =>
  lazyScreen<object>(() => load().then((m) => ({ default: m[name] as ComponentType<object> })));

export const TransferRoute = route('TransferScreen');
export const TransferBackLayoutRoute = route('TransferBackLayout');
export const TransferBackReceiveRoute = route('TransferBackReceive');
export const TransferBackIdRoute = route('TransferBackId');
export const TransferBackQrRoute = route('TransferBackQr');
export const WalletBankAccountRoute = route('WalletBankAccountStub');
export const WalletWithdrawRoute = route('WalletWithdrawStub');
