/*
 * Lets expo-image's `Image` take a plain address string, React Native resize modes and `sx`. A
 * string source becomes `{ uri }` and other sources pass through unchanged. An explicit
 * `contentFit` wins over `resizeMode`, and with neither the fit is 'cover'.
 */
import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { forwardRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useSx, type Sx } from '@app/theme';

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export type StyledImageProps = Omit<ImageProps, 'source'> & {
  /** a picture address or a packaged picture */
  source?: string | ImageSourcePropType | ImageProps['source'];
  resizeMode?: ImageResizeMode;
  alt?: string;
  sx?: Sx;
};

/**
 * Both 'center' and 'repeat' become 'none', which draws the picture unscaled.
 */
const FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
};

export const StyledImage = forwardRef<Image, StyledImageProps>(function StyledImage(
  { source, resizeMode, alt, sx, style, contentFit, ...rest },
  ref,
) {
  // A given `style` is placed after this one and wins where both set a property.
  const resolved = useSx(sx);
  return (
    <Image
      ref={ref}
      source={(typeof source === 'string' ? { uri: source } : source) as ImageProps['source']}
      contentFit={contentFit ?? (resizeMode ? FIT[resizeMode] : 'cover')}
      alt={alt}
      accessibilityLabel={alt}
      style={style ? [resolved, style] : resolved}
      {...rest}
    />
  );
});
