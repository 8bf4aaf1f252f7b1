export { TopTabsSecondPane as default } from '@app/features/demo/TopTabsDemo';
