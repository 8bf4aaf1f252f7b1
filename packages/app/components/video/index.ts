export { LoopingClip, type LoopingClipProps } from './LoopingClip';
