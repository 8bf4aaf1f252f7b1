export { TypographyDemoScreen as default } from '@app/features/demo/TypographyDemoScreen';
