export { pushImpl as push } from '@core/platform/push/impl';
export type { PushAdapter, PushMessage } from './types';
