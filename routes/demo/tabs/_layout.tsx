export { TopTabsDemoLayout as default } from '@app/features/demo/TopTabsDemo';
