export { TopTabsFirstPane as default } from '@app/features/demo/TopTabsDemo';
