export { StyledView, ViewRow, TabRow, Container, StyledTouchable } from './views';
export { StyledImage, type StyledImageProps, type ImageResizeMode } from './StyledImage';
export { AnimatedImage, type AnimatedImageProps } from './AnimatedImage';
export { ThemedGradient, type ThemedGradientProps } from './ThemedGradient';
export { StyledShadow, type StyledShadowProps } from './StyledShadow';
export { ShadowContainer, type ShadowContainerProps } from './ShadowContainer';
export { BouncePressable, type BouncePressableProps } from './BouncePressable';
export { useMeasuredWidth, useContainerDimensions, useSafeArea } from './hooks';
export { FONT_TOP_OFFSET } from '../text/fontTopOffset';
