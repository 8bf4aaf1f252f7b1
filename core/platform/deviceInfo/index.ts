export { deviceInfoImpl as deviceInfo } from '@core/platform/deviceInfo/impl';
export type { DeviceInfoAdapter } from './types';
