// The showcase screens, for the one screens module. Builds other than local
// ones resolve this file to an empty module (metro.config.js).
export { BannerDemoScreen } from './BannerDemoScreen';
export { CrashDemoScreen } from './CrashDemoScreen';
export { HomeSectionsDemoScreen } from './HomeSectionsDemoScreen';
export { IconDemoScreen } from './IconDemoScreen';
export { InputDemoScreen } from './InputDemoScreen';
export { LaunchDemoScreen } from './LaunchDemoScreen';
export { LuckyDrawDemoScreen } from './LuckyDrawDemoScreen';
export { MatchDemoScreen } from './MatchDemoScreen';
export { OtaDemoScreen } from './OtaDemoScreen';
export { QrDemoScreen } from './QrDemoScreen';
export { TopTabsDemoLayout, TopTabsFirstPane, TopTabsSecondPane } from './TopTabsDemo';
export { TypographyDemoScreen } from './TypographyDemoScreen';
export { WebViewDemoScreen } from './WebViewDemoScreen';
export { WidgetsDemoScreen } from './WidgetsDemoScreen';
