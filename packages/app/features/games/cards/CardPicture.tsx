import { StyleSheet, View } from 'react-native';

import { StyledImage } from '@app/components/layout';

export type CardPictureProps = {
  source: string | undefined;
  alt: string;
  recyclingKey: string;
  /** draws its own rounded square, full width, rather than filling a box of the caller's */
  square?: boolean;
};

const FILL = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
});

/** A card's picture, fitted whole into its square and loaded when it comes near. */
export function CardPicture({ source, alt, recyclingKey, square = false }: CardPictureProps) {
  const image = (
    <StyledImage
      source={source}
      alt={alt}
      resizeMode="contain"
      loading="lazy"
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey}
      sx={FILL}
    />
  );
  return square ? <View style={styles.square}>{image}</View> : image;
}
