export { WidgetsDemoScreen as default } from '@app/components/form/demo/WidgetsDemoScreen';
