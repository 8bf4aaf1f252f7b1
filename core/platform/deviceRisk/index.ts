export { deviceRiskImpl as deviceRisk } from '@core/platform/deviceRisk/impl';
export type { DeviceRiskAdapter, DeviceRiskEvents, DeviceRiskStartOptions } from './types';
