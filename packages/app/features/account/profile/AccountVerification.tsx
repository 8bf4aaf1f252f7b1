/*
 * Collects a real name, validates it on every change and posts it through `useRealNameSubmit`. A
 * truthy result empties the form and starts a timer that moves the route on; a falsy one ends the
 * submit with the typed text still in place. Sending also waits for the profile query, because its
 * answer decides whether a user name goes into the body.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { FormContainer } from '@app/components/form';
import { Input } from '@app/components/input';
import { PageWithBackHeader } from '@app/components/page';
import { Text } from '@app/components/text';

import { collapseName, realNameRule } from './profileRules';
import { AFTER_SUCCESS_MS, useRealNameSubmit } from './useRealNameSubmit';

interface VerificationValues {
  realName: string;
}

const schema = yup.object({ realName: realNameRule });

/** The one-field form that puts the member's real name on file, then goes on to the deposit. */
export function AccountVerification() {
  const { t } = useLocalization();
  const router = useRouter();
  const { data: profile } = usePlayerProfileQuery();
  const { submit, isLoading } = useRealNameSubmit();
  // Holds the pending redirect so that unmounting can cancel it; otherwise a member who leaves
  // during the delay would still be taken to the deposit.
  const leave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leave.current), []);

  // `raw` hands the submit handler the text as typed, not yup's transformed value, so the handler
  // tidies it itself. `onChange` mode keeps `isValid` current for the button.
  const form = useForm<VerificationValues>({
    defaultValues: { realName: '' },
    resolver: yupResolver(schema, undefined, { raw: true }) as never,
    mode: 'onChange',
  });
  const { isValid, isDirty, isSubmitting } = form.formState;
  // Anything but a string counts as no user name.
  const username = typeof profile?.username === 'string' ? profile.username : '';
  // The client adds the signed-in user name itself: an empty one would beat it.
  const profileLoaded = !!profile;

  const onSubmit = form.handleSubmit(async ({ realName }) => {
    if (!realName.trim()) return;
    // Without a user name the key is left out altogether, not sent empty. A name typed as `  Trần
    // Thị    Bình ` goes out as `Trần Thị Bình`.
    const body = username
      ? { realName: collapseName(realName), username }
      : { realName: collapseName(realName) };
    const ok = await submit(body);
    if (!ok) return;
    // This also clears `isDirty`, which keeps the button disabled while the redirect is pending.
    form.reset({ realName: '' });
    // `replace` takes this page out of the history, so going back from the deposit does not return
    // to the finished form.
    leave.current = setTimeout(() => router.replace('/deposit' as never), AFTER_SUCCESS_MS);
  });

  const busy = isSubmitting || isLoading;
  return (
    <PageWithBackHeader header={{ title: t('accountVerification.title') }}>
      <FormContainer testID="account-verification">
        <Text sx={{ mb: '$3', fontWeight: 'bold' }}>{t('accountVerification.secondaryTitle')}</Text>
        <Controller
          control={form.control}
          name="realName"
          render={({ field, fieldState }) => (
            <Input
              testID="verification-real-name"
              accessibilityLabel={t('accountVerification.placeHolder')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={t('accountVerification.placeHolder')}
              autoComplete="off"
              autoCorrect={false}
              spellCheck={false}
              error={
                fieldState.error?.message
                  ? t(fieldState.error.message, { field: t('bank.accountName') })
                  : undefined
              }
            />
          )}
        />
        <Text sx={{ color: '$secondary.500', fontSize: 13, mb: '$4' }}>
          {t('accountVerification.remark')}
        </Text>
        <Button
          testID="verification-next"
          accessibilityLabel={t('common.next')}
          disabled={!isValid || !isDirty || !profileLoaded}
          loading={busy}
          onPress={() => void onSubmit()}
        >
          {t('common.next')}
        </Button>
      </FormContainer>
    </PageWithBackHeader>
  );
}
