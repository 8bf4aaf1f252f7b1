/*
 * Shows the member's profile and lets the gaps in it be filled. The loaded profile drives the
 * page: `profileCompleteness` marks what is on file, those marks choose between a read-only input
 * and a form control, and an effect copies the stored values into the form so that one submit
 * carries old and new together. On a phone a complete profile leaves early for
 * `ProfileReadOnlyView`, while the wide layout keeps the list without its button. A successful
 * send leads to the deposit after a delay.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import * as yup from 'yup';

import { usePlayerProfileQuery } from '@core/api/playerApi';
import { copyToClipboard, dayjs } from '@core/format';
import { useLocalization } from '@core/localization';
import { Button } from '@app/components/button';
import { FormContainer } from '@app/components/form';
import { IconButton } from '@app/components/icon';
import { Input } from '@app/components/input';
import { PageWithBackHeader } from '@app/components/page';
import { DatePickerInput } from '@app/components/picker';
import { useIsDesktop } from '@app/theme';

import { fullNameOf, ProfileReadOnlyView } from './ProfileReadOnlyView';
import {
  birthDateOf,
  collapseName,
  dobRule,
  pickerMaxDate,
  pickerMinDate,
  profileCompleteness,
  realNameRule,
  textOf,
} from './profileRules';
import { AFTER_SUCCESS_MS, useRealNameSubmit } from './useRealNameSubmit';

/**
 * What the form holds, which differs from what is sent: `dob` is a `Date` here and a `YYYY-MM-DD`
 * string in the body, and `telegram` goes out as `telegram_id`.
 */
interface ProfileValues {
  realName: string;
  dob?: Date | null;
  telegram: string;
}

/** Longest messenger id the field takes. */
export const TELEGRAM_MAX_LENGTH = 32;

/**
 * Asks the server again on each mount instead of settling for a cached profile, since the stored
 * values decide which fields can be edited.
 */
const REFETCH = { refetchOnMountOrArgChange: true } as const;

/**
 * The profile's fields, read-only where the server holds them. While the real
 * name, the birth date or the messenger id is missing, those can be filled in
 * and sent together.
 */
export function ProfileDetails() {
  const { t } = useLocalization();
  const router = useRouter();
  const isDesktop = useIsDesktop();
  const { data: profile } = usePlayerProfileQuery(undefined, REFETCH);
  // Also runs before the profile has arrived. The fields below therefore test `!profile` as well
  // and stay read-only until it is there.
  const { hasName, hasBirthDate, hasTelegram, incomplete } = profileCompleteness(profile);
  const { submit, isLoading } = useRealNameSubmit();
  // Keeps the redirect's timer so that the cleanup can cancel it when the member leaves the page
  // first.
  const leave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leave.current), []);

  // A name on file is not the member's to fix here, so only a typed one is checked.
  const schema = useMemo(
    () =>
      yup.object({
        realName: hasName ? yup.mixed() : realNameRule,
        dob: dobRule(),
        telegram: yup.mixed(),
      }),
    [hasName],
  );
  // `raw` keeps the values as the form holds them, so the handler gets the name as typed and does
  // the tidying itself. The empty defaults last until the effect below loads the stored values.
  const form = useForm<ProfileValues>({
    defaultValues: { realName: '', dob: undefined, telegram: '' },
    resolver: yupResolver(schema as never, undefined, { raw: true }) as never,
    mode: 'onChange',
  });

  // Taken out so that the effect depends on this one function and not on the whole form object: a
  // rerun while the member types would overwrite the input.
  const { reset } = form;
  // Makes the stored values the form's new defaults, so `isDirty` means a difference from what the
  // server holds. A refetch that brings a changed profile runs this again and replaces unsaved
  // input.
  useEffect(() => {
    if (!profile) return;
    // The name is filled in even when its field is read-only, because the body always carries
    // `realName`. With `Nguyễn Văn` as the stored first name and `an_new` typed as the messenger
    // id, both go out.
    reset({
      realName: textOf(profile.firstName),
      telegram: textOf(profile.telegram_id),
      dob: incomplete ? birthDateOf(profile) : undefined,
    });
  }, [profile, incomplete, reset]);

  const { isValid, isDirty, isSubmitting, touchedFields } = form.formState;
  // The date and messenger fields mark themselves touched as they change, but the name field does
  // so on blur. A typed name alone therefore enables the button once focus leaves the field.
  const touched = Object.values(touchedFields).some(Boolean);

  const onSubmit = form.handleSubmit(async ({ realName, dob, telegram }) => {
    // Nothing is sent without a name, whatever the other fields hold.
    if (!realName.trim()) return;
    const body: { realName: string; dob?: string; telegram_id?: string } = {
      realName: collapseName(realName),
    };
    // Formats the local calendar day. An ISO string could name the day before: midnight on 3
    // February 1991 at UTC+7 is still 2 February in UTC, yet it goes out here as `1991-02-03`.
    if (dob) body.dob = dayjs(dob).format('YYYY-MM-DD');
    // An empty messenger id leaves the key out of the body.
    if (telegram) body.telegram_id = telegram;
    const ok = await submit(body);
    if (!ok) return;
    // `push` keeps this page in the history, so the member can come back to it from the deposit.
    leave.current = setTimeout(() => router.push('/deposit' as never), AFTER_SUCCESS_MS);
  });

  // Validation messages are translation keys. The field's own label is translated first and then
  // placed into the message.
  const errorOf = (message: string | undefined, field: string) =>
    message ? t(message, { field: t(field) }) : undefined;

  const header = { title: t('common.profile') };
  // `profile` is tested too because it is undefined while loading: until it arrives, a phone also
  // gets the list below, with its fields read-only.
  if (!isDesktop && profile && !incomplete) {
    return (
      <PageWithBackHeader header={header}>
        <ProfileReadOnlyView playerData={profile} />
      </PageWithBackHeader>
    );
  }

  // Shared by the input and the copy button, which is disabled while this is empty.
  const code = textOf(profile?.referral_code);
  // Decides whether the submit button exists at all; whether it can be pressed depends on the
  // form's state.
  const editable = !!profile && incomplete;
  return (
    <PageWithBackHeader header={header} hideHeader={isDesktop}>
      <FormContainer testID="profile-details">
        {hasName || !profile ? (
          <Input
            label={t('common.realName')}
            value={fullNameOf(profile)}
            editable={false}
            testID="profile-real-name-readonly"
          />
        ) : (
          <Controller
            control={form.control}
            name="realName"
            render={({ field, fieldState }) => (
              <Input
                label={t('common.realName')}
                testID="profile-real-name"
                accessibilityLabel={t('common.realName')}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={t('accountVerification.placeHolder')}
                autoComplete="off"
                autoCorrect={false}
                spellCheck={false}
                error={errorOf(fieldState.error?.message, 'bank.accountName')}
              />
            )}
          />
        )}
        <Input label={t('common.username')} value={textOf(profile?.username)} editable={false} />
        <Input label={t('common.phone')} value={textOf(profile?.contractNumber)} editable={false} />
        {hasBirthDate || !profile ? (
          <Input
            label={t('common.dob')}
            value={textOf(profile?.birthdate)}
            editable={false}
            testID="profile-dob-readonly"
          />
        ) : (
          <Controller
            control={form.control}
            name="dob"
            render={({ field, fieldState }) => (
              <DatePickerInput
                label={t('common.dob')}
                testID="profile-dob"
                value={field.value ?? undefined}
                minimumDate={pickerMinDate()}
                maximumDate={pickerMaxDate()}
                onChange={(date) =>
                  form.setValue('dob', date, {
                    shouldDirty: true,
                    shouldTouch: true,
                    shouldValidate: true,
                  })
                }
                error={errorOf(fieldState.error?.message, 'common.dob')}
              />
            )}
          />
        )}
        <Input
          label={t('common.playerId')}
          value={code}
          editable={false}
          action={
            <IconButton
              name="copy"
              size={16}
              accessibilityLabel={t('common.copy')}
              testID="profile-copy-id"
              disabled={!code}
              onPress={() => void copyToClipboard(code)}
            />
          }
        />
        <Input label={t('common.currency')} value={textOf(profile?.currency)} editable={false} />
        {hasTelegram || !profile ? (
          <Input
            label={t('contact.telegram')}
            value={textOf(profile?.telegram_id)}
            editable={false}
            testID="profile-telegram-readonly"
          />
        ) : (
          <Controller
            control={form.control}
            name="telegram"
            render={({ field }) => (
              <Input
                label={t('contact.telegram')}
                testID="profile-telegram"
                accessibilityLabel={t('contact.telegram')}
                value={field.value}
                maxLength={TELEGRAM_MAX_LENGTH}
                autoComplete="off"
                autoCorrect={false}
                spellCheck={false}
                onChangeText={(text) =>
                  form.setValue('telegram', text, {
                    shouldDirty: true,
                    shouldTouch: true,
                    shouldValidate: true,
                  })
                }
              />
            )}
          />
        )}
        {editable ? (
          <Button
            testID="profile-submit"
            accessibilityLabel={t('common.submit')}
            disabled={!isValid || !isDirty || !touched}
            loading={isSubmitting || isLoading}
            onPress={() => void onSubmit()}
            sx={{ mt: '$3' }}
          >
            {t('common.submit')}
          </Button>
        ) : null}
      </FormContainer>
    </PageWithBackHeader>
  );
}
