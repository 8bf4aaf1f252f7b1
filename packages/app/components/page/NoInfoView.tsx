import { useLocalization } from '@core/localization';
import { StyledImage, StyledView, useContainerDimensions } from '@app/components/layout';
import { EMPTY_RESULT_PICTURE } from '@app/components/select/EmptyResult';
import { Text, type TextProps } from '@app/components/text';
import type { Sx } from '@app/theme';
import type { ViewProps } from 'react-native';

export type NoInfoViewProps = ViewProps & {
  text?: string;
  _text?: TextProps;
  sx?: Sx;
};

/** The empty-list picture with a text on a dark band under it. */
export function NoInfoView({ text, _text, sx, ...rest }: NoInfoViewProps) {
  const { t } = useLocalization();
  const { width } = useContainerDimensions();
  const side = width / 4;
  const { sx: textSx, ...textRest } = _text ?? {};
  return (
    <StyledView
      sx={{ alignItems: 'center', justifyContent: 'center', minHeight: 250, ...sx }}
      testID="no-info-view"
      {...rest}
    >
      <StyledImage
        source={EMPTY_RESULT_PICTURE}
        alt="empty-result"
        resizeMode="contain"
        sx={{ width: side, height: side }}
      />
      <Text
        {...textRest}
        sx={{
          color: '$white',
          bg: 'rgba(0,0,0,0.2)',
          mt: 4,
          py: 4,
          px: 8,
          ...textSx,
        }}
      >
        {text ?? t('common.noInfoAvailable')}
      </Text>
    </StyledView>
  );
}
