import { useState } from 'react';
import { View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { useModal } from '@core/modal';

import {
  AgentButton,
  AgentCheckbox,
  AgentDatePicker,
  AgentInput,
  AgentSelect,
  AgentText,
  AgentTitleBar,
  PinCodeInput,
} from '@agent/components';

const SELECT_OPTIONS = [
  { label: '80', value: '80' },
  { label: '85', value: '85' },
  { label: '90', value: 90 },
];

const demoButton = { padding: 12 } as const;

/** The showcase's fields and operation dialogs. */
export function FieldsDemo() {
  const { t } = useAgentLocalization();
  const { openModal } = useModal();
  const [name, setName] = useState('');
  const [share, setShare] = useState<string | number>('85');
  const [date, setDate] = useState<Date | null>(null);
  const [checked, setChecked] = useState(false);
  const [pin, setPin] = useState('');
  const [confirmed, setConfirmed] = useState(0);

  return (
    <View style={{ marginBottom: 20 }} testID="fields-demo">
      <AgentTitleBar title={t('common.username')} />
      <View style={{ gap: 12, paddingVertical: 8 }}>
        <AgentInput
          label={t('common.username')}
          isRequired
          placeholder={t('common.username')}
          value={name}
          onChangeText={setName}
          error={name.length > 0 && name.length < 6 ? t('validation.userNameMinMaxLength') : ''}
          _icon="agent"
          testID="demo-input"
        />
        <AgentInput
          label={t('profile.currency')}
          value="VND"
          editable={false}
          rightOuterElement={
            <AgentText style={{ color: 'white', paddingHorizontal: 12 }}>₫</AgentText>
          }
          testID="demo-readonly"
        />
        <AgentSelect
          label={t('report.pt')}
          isRequired
          placeholder={t('report.pt')}
          options={SELECT_OPTIONS}
          value={share}
          onSelected={setShare}
          testID="demo-select"
        />
        <AgentDatePicker
          label={t('filter.date.custom')}
          placeHolder="DD/MM/YYYY"
          value={date}
          onChange={setDate}
          icon="calendar"
          _dateTime={{ maximumDate: new Date() }}
          testID="demo-date"
        />
        <AgentCheckbox
          label={t('common.all')}
          isCheck={checked}
          onCheck={setChecked}
          testID="demo-checkbox"
        />
        <PinCodeInput
          title={t('placeholder.enterPin')}
          value={pin}
          setValue={setPin}
          testID="demo-pin"
        />
      </View>

      <AgentTitleBar title={t('pin.pinConfirmation')} />
      <View style={{ gap: 8, paddingVertical: 8 }}>
        <AgentButton
          style={demoButton}
          testID="demo-open-pin"
          onPress={() =>
            openModal('AgentPinModal', { onConfirm: () => setConfirmed((n) => n + 1) })
          }
        >
          {t('placeholder.enterPin')}
        </AgentButton>
        <AgentText testID="demo-pin-confirmed">{String(confirmed)}</AgentText>
        <AgentButton
          style={demoButton}
          testID="demo-open-registration"
          onPress={() =>
            openModal('NewRegistrationModal', { username: 'sub01demo', password: 'Demo1234' })
          }
        >
          {t('shAgent.newRegis')}
        </AgentButton>
        <AgentButton
          style={demoButton}
          testID="demo-open-confirmation"
          onPress={() =>
            openModal('AgentCommonConfirmationModal', {
              title: 'common.confirm',
              body: 'menu.switchMemberNote',
              info: { username: 'agent01', currency: 'VND' },
              fields: [
                { label: 'common.username', value: 'username' },
                { label: 'profile.currency', value: 'currency' },
              ],
              onConfirm: () => setConfirmed((n) => n + 1),
            })
          }
        >
          {t('common.submit')}
        </AgentButton>
        <AgentButton
          style={demoButton}
          testID="demo-open-pt"
          onPress={() => openModal('EditPTModal', { id: 1101, pt: share })}
        >
          {t('report.pt')}
        </AgentButton>
        <AgentButton
          style={demoButton}
          testID="demo-open-turnover"
          onPress={() => openModal('TurnoverModal')}
        >
          {t('notes.importantNotice')}
        </AgentButton>
      </View>
    </View>
  );
}
