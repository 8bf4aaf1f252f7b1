import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAgentLocalization } from '@core/localization';
import { useModal } from '@core/modal';
import { useAddNewAgentMutation } from '@agent/api/agentApi';
import type { EarnPercList } from '@agent/api/downlineTypes';
import { useAddNewShareholderMutation, useNewEarnPercentageQuery } from '@agent/api/shareholderApi';
import {
  AgentButton,
  AgentCard,
  AgentCheckbox,
  AgentInput,
  AgentSelect,
  useAgentAlert,
} from '@agent/components';
import type { SchemaForm } from '@app/components/form/useSchemaForm';
import { memberKit } from '@agent/components/memberKit';
import { AgentSubTabBar } from '@agent/features/frame/AgentSubTabBar';
import { addSubTabRoutes } from '@agent/features/frame/subTabRoutes';
import { USERNAME_MAX_LENGTH } from '@agent/utils';

import {
  createDownlineBody,
  createDownlineSchema,
  earningOptions,
  EMPTY_CREATE_VALUES,
  ShareholderAgent,
  type CreateDownlineValues,
  type ShareholderAgentValue,
} from './createRules';

type Form = SchemaForm<CreateDownlineValues>;

const NO_BREAK_SPACE = '\u00A0';

export interface CreateDownlineFormProps {
  screen?: ShareholderAgentValue;
  /** the create request is in flight */
  isLoading: boolean;
  form: Form;
  /** the PT options map; nothing while it has not come */
  earningPt?: EarnPercList;
}

/** Currency, cash and credit as shown (never changed), the PT choice, and the new sign-in. */
export function CreateDownlineForm({
  screen = ShareholderAgent.Shareholder,
  isLoading,
  form,
  earningPt,
}: CreateDownlineFormProps) {
  const { t } = useAgentLocalization();
  const sh = screen === ShareholderAgent.Shareholder;
  const box = sh ? styles.half : styles.third;
  const options = useMemo(() => earningOptions(earningPt), [earningPt]);
  const { values, errors, touched } = form;
  const errorOf = (field: keyof CreateDownlineValues, label: string) => {
    const key = touched[field] ? errors[field] : undefined;
    return key ? t(key, { field: label }) : undefined;
  };
  const text = (field: 'username' | 'password' | 'confirmPassword', label: string) => ({
    label,
    isRequired: true,
    value: values[field],
    onChangeText: form.handleChange(field),
    onBlur: form.handleBlur(field),
    error: errorOf(field, label),
    autoComplete: 'new-password' as const,
    textContentType: 'newPassword' as const,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    testID: `create-${field}`,
  });
  const ptLabel = `${t('report.pt')} %`;

  return (
    <AgentCard style={styles.card}>
      <View style={styles.boxes}>
        <View style={box}>
          <AgentInput
            label={t('profile.currency')}
            value="VND"
            editable={false}
            testID="create-currency"
          />
        </View>
        {sh && earningPt ? (
          <View style={box}>
            <AgentSelect
              label={ptLabel}
              placeholder={t('report.pt')}
              isRequired
              options={options}
              value={values.earning === '' ? undefined : values.earning}
              onSelected={(v) => form.setFieldValue('earning', v)}
              testID="create-earning"
            />
          </View>
        ) : null}
        <View style={box}>
          <AgentInput
            label={sh ? t('report.type') : NO_BREAK_SPACE}
            value={t('common.cash')}
            editable={false}
            leftInnerElement={
              <AgentCheckbox
                isCheck
                tickColor="#FFFFFF"
                style={styles.check}
                accessibilityLabel={t('common.cash')}
              />
            }
            testID="create-cash"
          />
        </View>
        <View style={box}>
          <AgentInput
            label={NO_BREAK_SPACE}
            value={t('common.credit')}
            editable={false}
            leftInnerElement={
              <AgentCheckbox
                isCheck
                tickColor="#D1D1D1"
                checkboxStyle={{ backgroundColor: '#818384' }}
                style={styles.check}
                accessibilityLabel={t('common.credit')}
              />
            }
            testID="create-credit"
          />
        </View>
      </View>
      <AgentInput
        {...text('username', t('common.username'))}
        maxLength={USERNAME_MAX_LENGTH}
        placeholder={t('placeholder.enterUsername')}
      />
      <AgentInput
        {...text('password', t('common.password'))}
        secureTextEntry
        placeholder={t('placeholder.enterNewPassword')}
      />
      <AgentInput
        {...text('confirmPassword', t('common.confirmPassword'))}
        secureTextEntry
        placeholder={t('placeholder.enterConfirmPassword')}
      />
      <AgentButton
        style={styles.submit}
        leftIcon={{ name: 'add-round', size: 16 }}
        disabled={!form.dirty || !form.isValid}
        loading={isLoading}
        onPress={() => void form.handleSubmit()}
        titleProps={{ style: { marginLeft: 6 } }}
        testID="create-submit"
      >
        {t('common.create')}
      </AgentButton>
    </AgentCard>
  );
}

type Create = (body: ReturnType<typeof createDownlineBody>) => {
  unwrap(): Promise<unknown>;
};

/**
 * One form state and one request: the create is sent once (the submit runs
 * one at a time), a failure shows the server's message and keeps the values,
 * a success hands the credentials to their dialog, only as its parameters,
 * and empties the form.
 */
function useCreateDownline(screen: ShareholderAgentValue, create: Create) {
  const { useSchemaForm, yup } = memberKit();
  const { showAlert } = useAgentAlert();
  const { openModal } = useModal();
  const schema = useMemo(() => createDownlineSchema(yup, screen), [yup, screen]);
  const form = useSchemaForm<CreateDownlineValues>(
    schema,
    EMPTY_CREATE_VALUES as CreateDownlineValues,
    async (values) => {
      const body = createDownlineBody(screen, values);
      try {
        await create(body).unwrap();
      } catch (error) {
        showAlert(error);
        return;
      }
      openModal('NewRegistrationModal', { username: body.username, password: body.password });
      form.resetForm();
    },
  );
  return form;
}

function CreatePage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <AgentSubTabBar routes={addSubTabRoutes} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The sub-shareholder form: asks for the PT options once, then creates with the chosen one. */
export function AddShareholderForm() {
  const { data } = useNewEarnPercentageQuery();
  const [create, { isLoading }] = useAddNewShareholderMutation();
  const form = useCreateDownline(ShareholderAgent.Shareholder, create);
  const offered = data?.result?.data?.earnPercList?.VND;
  return (
    <CreateDownlineForm
      screen={ShareholderAgent.Shareholder}
      isLoading={isLoading || form.isSubmitting}
      form={form}
      earningPt={offered && typeof offered === 'object' ? offered : undefined}
    />
  );
}

export function AddAgentForm() {
  const [create, { isLoading }] = useAddNewAgentMutation();
  const form = useCreateDownline(ShareholderAgent.Agent, create);
  return (
    <CreateDownlineForm
      screen={ShareholderAgent.Agent}
      isLoading={isLoading || form.isSubmitting}
      form={form}
    />
  );
}

export function AddShareholderScreen() {
  return (
    <CreatePage testID="add-shareholder-screen">
      <AddShareholderForm />
    </CreatePage>
  );
}

export function AddAgentScreen() {
  return (
    <CreatePage testID="add-agent-screen">
      <AddAgentForm />
    </CreatePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { padding: 12, paddingBottom: 32 },
  card: { gap: 12 },
  boxes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  half: { width: '48%' },
  third: { width: '32%' },
  check: { marginLeft: 8, borderRadius: 4, padding: 2 },
  submit: { padding: 12, marginTop: 4 },
});
