export { MaintenanceScreen as default } from '@core/status/screens';
