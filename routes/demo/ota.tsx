export { OtaDemoScreen as default } from '@core/ota/OtaDemoScreen';
