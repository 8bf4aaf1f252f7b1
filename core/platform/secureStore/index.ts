export {
  secureStoreImpl as secureStore,
  __resetSecureStore,
} from '@core/platform/secureStore/impl';
export type { SecureStoreAdapter } from './types';
