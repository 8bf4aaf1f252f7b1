import { Linking, Pressable, View, type ViewProps } from 'react-native';

import { ENV } from '@core/config/env';
import { useLocalization } from '@core/localization';
import { errorText, log } from '@core/log';
import { Text } from '@app/components/text';

/** Opens the outside live-chat page; a failure is only logged. */
export async function openLiveChat(): Promise<void> {
  try {
    await Linking.openURL(ENV.LIVECHAT_URL);
  } catch (e) {
    log.warn('live chat could not be opened', errorText(e));
  }
}

/** "No code?" and a link to the live chat. */
export function NoOtpHelpLine({ style, ...rest }: ViewProps) {
  const { t } = useLocalization();
  return (
    <View
      style={[{ flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' }, style]}
      testID="no-otp-help"
      {...rest}
    >
      <Text sx={{ fontSize: 14, textAlign: 'center' }}>{t('authentication.noReceiveOTP')}</Text>
      <Pressable accessibilityRole="link" onPress={() => void openLiveChat()}>
        <Text
          sx={{
            fontSize: 14,
            color: '$info',
            textDecorationLine: 'underline',
            textTransform: 'capitalize',
          }}
        >
          {t('footer.contactUs')}
        </Text>
      </Pressable>
    </View>
  );
}
