export { InputDemoScreen as default } from '@app/features/demo/InputDemoScreen';
