import { ENV } from '@core/config/env';
import { StyledImage, StyledView, useContainerDimensions } from '@app/components/layout';
import { Text } from '@app/components/text';

export const EMPTY_RESULT_PICTURE = `${ENV.MEDIA_DOMAIN}/qlclub/orbel-club/content/v2/common/empty-result.png`;

export interface EmptyResultProps {
  /** "big" (default) or anything else for small */
  size?: string;
  message?: string;
}

/** The empty-result picture with a grey message under it. */
export function EmptyResult({ size = 'big', message }: EmptyResultProps) {
  const { width } = useContainerDimensions();
  const side = width * (size === 'big' ? 0.3 : 0.2);
  return (
    <StyledView
      sx={{ alignItems: 'center', justifyContent: 'center', p: 12 }}
      testID="empty-result"
    >
      <StyledImage
        source={{ uri: EMPTY_RESULT_PICTURE }}
        alt="empty"
        resizeMode="contain"
        sx={{ width: side, height: side, mb: 12 }}
      />
      {message ? <Text sx={{ color: '#72859A', textAlign: 'center' }}>{message}</Text> : null}
    </StyledView>
  );
}
