export { ForbiddenScreen as default } from '@core/status/screens';
