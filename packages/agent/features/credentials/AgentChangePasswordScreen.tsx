import { router } from 'expo-router';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { useChangePasswordMutation } from '@agent/api/userApi';
import { AgentButton, AgentInput, AgentStackHeader, showAgentAlert } from '@agent/components';
import { memberKit } from '@agent/components/memberKit';
import { agentValidationRules } from '@agent/utils';

import { replyMessage, type ChangePasswordValues } from './credentials';
import { FormColumn, Gap } from './layout';

const EMPTY: ChangePasswordValues = { oldPwd: '', password: '', confirmpassword: '' };

const FIELDS = [
  ['oldPwd', 'common.oldPassword', 'placeholder.enterOldPassword'],
  ['password', 'common.newPassword', 'placeholder.enterNewPassword'],
  ['confirmpassword', 'common.confirmPassword', 'placeholder.enterConfirmPassword'],
] as const;

/** The ordinary password change: current password, new one and its confirmation. */
export function AgentChangePasswordScreen() {
  const { t } = useAgentLocalization();
  const { yup, useSchemaForm } = memberKit();
  const [changePassword] = useChangePasswordMutation();
  const schema = useMemo(
    () =>
      yup.object({
        oldPwd: agentValidationRules.password,
        password: agentValidationRules.password,
        confirmpassword: agentValidationRules.confirmPassword,
      }),
    [yup],
  );
  const form = useSchemaForm<ChangePasswordValues>(schema, EMPTY, async (values) => {
    try {
      const reply = await changePassword(values).unwrap();
      // a success without a message changes nothing on screen
      const message = replyMessage(reply);
      if (!message) return;
      showAgentAlert({ message });
      router.replace('/agent');
    } catch (error) {
      showAgentAlert(error);
    }
  });
  const { values, errors, touched } = form;
  return (
    <View style={{ flex: 1 }} testID="agent-change-password-screen">
      <AgentStackHeader title="menu.changePass" />
      <FormColumn>
        {FIELDS.map(([field, label, placeholder]) => (
          <View key={field}>
            <AgentInput
              testID={`agent-change-${field}`}
              label={t(label)}
              isRequired
              secureTextEntry
              autoCapitalize="none"
              placeholder={t(placeholder)}
              value={values[field]}
              onChangeText={form.handleChange(field)}
              onBlur={form.handleBlur(field)}
              error={
                touched[field] && errors[field] ? t(errors[field], { field: t(label) }) : undefined
              }
            />
            <Gap />
          </View>
        ))}
        <Gap size={8} />
        <View style={{ alignItems: 'center' }}>
          <AgentButton
            testID="agent-change-password-submit"
            accessibilityLabel={t('common.submit')}
            style={{ width: 150, paddingVertical: 12 }}
            titleProps={{ style: { fontWeight: 'bold' } }}
            loading={form.isSubmitting}
            disabled={!form.isValid || !form.dirty || form.isSubmitting}
            onPress={() => void form.handleSubmit()}
          >
            {t('common.submit')}
          </AgentButton>
        </View>
      </FormColumn>
    </View>
  );
}
