export { PageWithBackHeader, type PageWithBackHeaderProps } from './PageWithBackHeader';
export { PageBackHeader, type PageHeaderOptions } from './PageBackHeader';
export { default as PageContainer, PageSafeArea, type PageSafeAreaProps } from './PageContainer';
export { ScrollToTopView, type ScrollToTopViewProps } from './ScrollToTopView';
export { useScrollToTop, SCROLL_TOP_THRESHOLD } from './useScrollToTop';
export {
  useScreenOrientation,
  unlockAsync,
  Orientation,
  isLandscapeOrientation,
} from './useScreenOrientation';
export { CollapsibleItem, type CollapsibleItemProps } from './CollapsibleItem';
export { NoInfoView, type NoInfoViewProps } from './NoInfoView';
export { RevealWhenIdle, REVEAL_IDLE_TIMEOUT_MS } from './RevealWhenIdle';
