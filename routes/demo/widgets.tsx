export { WidgetsDemoScreen as default } from '@app/features/demo/WidgetsDemoScreen';
