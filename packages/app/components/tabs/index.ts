export { TabBarSelection, type TabBarSelectionProps } from './TabBarSelection';
export { default as GradientTabBarSelection } from './GradientTabBarSelection';
export { MaterialTopTab } from './MaterialTopTab';
export type { TabBarRoute } from './types';
