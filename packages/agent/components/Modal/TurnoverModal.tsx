import { View } from 'react-native';

import { TURNOVER_NOTES } from '@core/config/constants';
import { useAgentLocalization } from '@core/localization';
import type { ModalBodyProps } from '@core/modal';

import { AgentText } from '../AgentText';
import { AgentModalFrame } from './AgentModalFrame';

/** Which turnover counts: four notes, the third (the excluded games) in red. */
export default function TurnoverModal({ modal }: ModalBodyProps<'TurnoverModal'>) {
  const { t } = useAgentLocalization();
  return (
    <AgentModalFrame title={t('notes.importantNotice')} onClose={() => modal.closeModal()}>
      <View style={{ padding: 16, gap: 8 }} testID="turnover-notes">
        {TURNOVER_NOTES.map((key, i) => (
          <AgentText
            key={key}
            style={{ fontSize: 14, color: i === 2 ? '#FF0000' : '#000000' }}
            testID={`turnover-note-${i + 1}`}
          >
            {t(key)}
          </AgentText>
        ))}
      </View>
    </AgentModalFrame>
  );
}
