/*
 * Draws one pill whose press goes one of two ways, depending on whether the store holds an agent
 * token. The choice is made from the value of the latest render, and the label is the same in both
 * cases.
 */
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { useLocalization } from '@core/localization';
import { modalStack } from '@core/modal';
import { useAppSelector } from '@core/store/hooks';
import { StyledView } from '@app/components/layout/views';
import { Text } from '@app/components/text';
import { shadowGenerator } from '@core/utils';
import type { Sx } from '@app/theme';

/** To the agent area when an agent is signed in, else the agent sign-in dialog. */
export function AgentLoginButton() {
  const { t } = useLocalization();
  const router = useRouter();
  // Reduced to a boolean, so replacing one token with another doesn't render the button again;
  // only gaining or losing it does.
  const agentSignedIn = useAppSelector((s) => !!s.agent.access_token);
  const press = () => {
    if (agentSignedIn) router.push('/agent/profile' as never);
    else modalStack.openModal('AgentLoginModal', { t: 'agent' });
  };
  return (
    <Pressable testID="header-agent-login" accessibilityRole="button" onPress={press}>
      <StyledView
        sx={{
          minWidth: 120,
          height: 30,
          px: '$2',
          borderRadius: 15,
          bg: '$primary.500',
          borderWidth: 1,
          borderColor: '$primary.300',
          alignItems: 'center',
          justifyContent: 'center',
          ...(shadowGenerator(1) as Sx),
        }}
      >
        <Text numberOfLines={1} sx={{ fontSize: 11, lineHeight: 14, fontWeight: 'bold' }}>
          {t('common.agentLogin')}
        </Text>
      </StyledView>
    </Pressable>
  );
}
