import { View, type ViewProps } from 'react-native';

import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { StyledImage, useContainerDimensions } from '@app/components/layout';
import { Text, type TextProps } from '@app/components/text';
import { useSx, type Sx } from '@app/theme';

export const EMPTY_HISTORY_PICTURE = `${ENV.MEDIA_DOMAIN}${ENV.CONTENT_URI}/v2/common/empty-result.png`;

export type EmptyHistoryViewProps = ViewProps & {
  text?: string;
  _text?: TextProps['style'];
  sx?: Sx;
};

/** The empty-list picture and text of a history list; unlike NoInfoView, no minimum height. */
export function EmptyHistoryView({ text, _text, sx, style, ...rest }: EmptyHistoryViewProps) {
  const { t } = useLocalization();
  const { width } = useContainerDimensions();
  const side = width / 4;
  const box = useSx({ alignItems: 'center', justifyContent: 'center', py: 16 }, sx);
  return (
    <View style={[box, style]} testID="empty-history-view" {...rest}>
      <StyledImage
        source={EMPTY_HISTORY_PICTURE}
        alt="empty-result"
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
      <Text
        style={[
          {
            color: '#fff',
            backgroundColor: 'rgba(0,0,0,0.2)',
            paddingHorizontal: 8,
            paddingVertical: 4,
          },
          _text,
        ]}
      >
        {text ?? t('common.noInfoAvailable')}
      </Text>
    </View>
  );
}
