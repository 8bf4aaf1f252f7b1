export { OtaDemoScreen as default } from '@app/features/demo/OtaDemoScreen';
