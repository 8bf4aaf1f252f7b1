export { deepLinkImpl as deepLink } from '@core/platform/deepLink/impl';
export type { DeepLinkAdapter, DeepLinkEvent, LinkParams } from './types';
