import { StyledImage } from '@app/components/layout';

export type CardPictureProps = { source: string | undefined; alt: string; recyclingKey: string };

const FILL = { width: '100%', height: '100%' } as const;

/** A card's picture, fitted whole into its square and loaded when it comes near. */
export function CardPicture({ source, alt, recyclingKey }: CardPictureProps) {
  return (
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
}
