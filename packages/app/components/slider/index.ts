export {
  DRAG_START,
  LoopSlider,
  type LoopSliderHandle,
  type LoopSliderOverlay,
  type LoopSliderProps,
} from './LoopSlider';
