export { BannerDemoScreen as default } from '@app/features/demo/BannerDemoScreen';
