export { HomeSectionsDemoScreen as default } from '@app/features/demo/HomeSectionsDemoScreen';
