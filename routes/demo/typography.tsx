export { TypographyDemoScreen as default } from '@app/components/text/demo/TypographyDemoScreen';
