import { View } from 'react-native';

import { ENV } from '@core/config/env';
import { useAgentLocalization } from '@core/localization';
import type { ModalBodyProps } from '@core/modal';

import { AgentButton } from '../AgentButton';
import { memberKit } from '../memberKit';
import { AgentText } from '../AgentText';
import { AgentModalFrame } from './AgentModalFrame';

export interface RegistrationLines {
  note1: string;
  username: string;
  password: string;
  note2: string;
  note3: string;
}

/** The lines of a new account's hand-over, each already translated. */
export function registrationLines(
  t: (key: string) => string,
  username: string,
  password: string,
): RegistrationLines {
  return {
    note1: t('shAgent.newNote1'),
    username: `${t('common.username')}: ${username}`,
    password: `${t('common.password')}: ${password}`,
    note2: `${t('shAgent.newNote2')} >>> ${ENV.BACKOFFICE_LOGIN_URL}`,
    note3: t('shAgent.newNote3'),
  };
}

/** The copied hand-over: the two sign-in lines together, every other part after a blank line. */
export function registrationCopyText(lines: RegistrationLines): string {
  return [lines.note1, `${lines.username}\n${lines.password}`, lines.note2, lines.note3].join(
    '\n\n',
  );
}

const asText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The credentials of a new sub-shareholder or agent. The password is shown
 * and copied in clear on purpose: this is the hand-over to its owner.
 */
export default function NewRegistrationModal({ modal }: ModalBodyProps<'NewRegistrationModal'>) {
  const { t } = useAgentLocalization();
  const lines = registrationLines(
    t,
    asText(modal.getParam('username', '')),
    asText(modal.getParam('password', '')),
  );
  return (
    <AgentModalFrame title={t('shAgent.newRegis')} onClose={() => modal.closeModal()}>
      <View style={{ padding: 16, gap: 8 }} testID="new-registration">
        <AgentText>{lines.note1}</AgentText>
        <View>
          <AgentText testID="new-registration-username">{lines.username}</AgentText>
          <AgentText testID="new-registration-password">{lines.password}</AgentText>
        </View>
        <AgentText>{lines.note2}</AgentText>
        <AgentText>{lines.note3}</AgentText>
        <AgentButton
          style={{ padding: 12, marginTop: 8 }}
          onPress={() => void memberKit().copyToClipboard(registrationCopyText(lines))}
          testID="new-registration-copy"
        >
          {t('common.copy')}
        </AgentButton>
      </View>
    </AgentModalFrame>
  );
}
