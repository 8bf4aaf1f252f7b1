export { MatchDemoScreen as default } from '@app/features/demo/MatchDemoScreen';
