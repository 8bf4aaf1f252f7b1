import type { ComponentType } from 'react';

import { lazyScreen } from '@app/features/account/lazyScreen';

type Screens = typeof import('./screens');

// One chunk for the transfer area (camera and picture decoders included), off the start.
const load = () => import('./screens');

const route = (name: keyof Screens): ComponentType<object> =>
  lazyScreen<object>(() => load().then((m) => ({ default: m[name] as ComponentType<object> })));

export const TransferRoute = route('TransferScreen');
export const TransferBackLayoutRoute = route('TransferBackLayout');
export const TransferBackReceiveRoute = route('TransferBackReceive');
export const TransferBackIdRoute = route('TransferBackId');
export const TransferBackQrRoute = route('TransferBackQr');
export const WalletBankAccountRoute = route('WalletBankAccountStub');
export const WalletWithdrawRoute = route('WalletWithdrawStub');
