import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { getErrorMessage } from '@core/modal/alert';
import { useAgentLocalization } from '@core/localization';
import type { ModalBodyProps } from '@core/modal';

import type { EarnPercData } from '@agent/api/downlineTypes';
import {
  useShareholderGetEarnPtQuery,
  useShareholderUpdatePtMutation,
} from '@agent/api/shareholderApi';

import { AgentButton } from '../AgentButton';
import { memberKit } from '../memberKit';
import { AgentSelect, type AgentSelectOption } from '../form/AgentSelect';
import { AgentModalFrame } from './AgentModalFrame';

/** Each offered share as an option whose label and value are the share. */
export function ptOptions(data: EarnPercData | undefined): AgentSelectOption[] {
  const offered = data?.earnPercList?.VND;
  if (!offered || typeof offered !== 'object') return [];
  return Object.values(offered)
    .filter((v): v is string | number => typeof v === 'string' || typeof v === 'number')
    .map((v) => ({ label: String(v), value: v }));
}

/** Changes a sub-shareholder's position-taking share; the list row follows at once. */
export default function EditPTModal({ modal }: ModalBodyProps<'EditPTModal'>) {
  const { t } = useAgentLocalization();
  const id = modal.getParam('id', undefined) as number | string | undefined;
  const [pt, setPt] = useState(modal.getParam('pt', undefined) as number | string | undefined);
  const { data } = useShareholderGetEarnPtQuery({ id: id ?? '' }, { skip: id === undefined });
  const options = useMemo(() => ptOptions(data?.result?.data), [data]);
  const [updatePt] = useShareholderUpdatePtMutation();

  const submit = async () => {
    const { Toast } = memberKit();
    if (id === undefined || pt === undefined) return;
    try {
      const reply = await updatePt({ id, currency: { VND: { EARNP: pt } } }).unwrap();
      Toast.show({ type: 'success', text1: reply?.message ?? '' });
      modal.closeModal();
    } catch (error) {
      Toast.show({ type: 'error', text1: getErrorMessage(error) });
    }
  };

  return (
    <AgentModalFrame title={t('report.pt')} onClose={() => modal.closeModal()}>
      <View style={{ padding: 16, gap: 16 }} testID="edit-pt">
        <AgentSelect
          label={`${t('report.pt')} %`}
          placeholder={t('report.pt')}
          isRequired
          options={options}
          value={pt}
          onSelected={setPt}
          testID="edit-pt-select"
        />
        <AgentButton
          style={{ padding: 12 }}
          titleProps={{ style: { fontWeight: 'bold' } }}
          onPress={() => void submit()}
          testID="edit-pt-submit"
        >
          {t('common.submit')}
        </AgentButton>
      </View>
    </AgentModalFrame>
  );
}
