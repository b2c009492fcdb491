/*
 * Lets the signed-in user edit personal details and change the password, each in a sheet with one
 * save button. PersonalInfoSheet is controlled: the parent holds its values, profileUpdateOf turns
 * them into the request, and the answer goes into the auth store before the sheet closes.
 * PasswordSheet holds its own fields and wipes them as it closes. Both send through useAction,
 * which provides the button's pending state and takes the failure text.
 */
import { useState } from 'react';

import { apiUpdatePassword, apiUpdateProfile, type ProfileUpdate } from '@/core/auth';
import { serverMessage } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { useAction } from '@/core/query';
import { t } from '@/i18n';
import { Button, Field, Input, Sheet, Txt, useAlert } from '@/ui';

/**
 * Plain strings throughout, because they feed text inputs; an absent value is ''. The keys are
 * also what set() accepts in the sheet below.
 */
export interface PersonalInfoValues {
  first_name: string;
  last_name: string;
  phone: string;
}

/** Names go as typed and only when filled; the phone is trimmed and null when nothing is left. */
export function profileUpdateOf(values: PersonalInfoValues): ProfileUpdate {
  // A phone of '  ' trims to '' and is sent as null, so clearing it reaches the server. An emptied
  // name is left out of the request instead.
  const phone = values.phone.trim();
  return {
    ...(values.first_name ? { first_name: values.first_name } : {}),
    ...(values.last_name ? { last_name: values.last_name } : {}),
    phone: phone || null,
  };
}

interface PersonalInfoSheetProps {
  visible: boolean;
  onClose: () => void;
  values: PersonalInfoValues;
  /**
   * Receives the whole object, not just the edited field.
   */
  onChange: (values: PersonalInfoValues) => void;
}

export function PersonalInfoSheet({ visible, onClose, values, onChange }: PersonalInfoSheetProps) {
  const { alert } = useAlert();
  const email = useAuthStore((s) => s.user?.email ?? '');
  const save = useAction({
    run: () => apiUpdateProfile(profileUpdateOf(values)),
    onSuccess: async (user) => {
      // The store takes the names and phone from the server's answer, not from the typed text.
      // Awaiting it first means the sheet closes over a screen that already has the new name.
      await useAuthStore.getState().updateUser({
        first_name: user.first_name,
        last_name: user.last_name,
        phone: user.phone,
      });
      onClose();
      void alert({
        variant: 'success',
        title: t('common.success'),
        message: t('resident.settings.profileSaved'),
      });
    },
    // The server's own message wins over the general one. Only onSuccess closes the sheet, so the
    // typed values stay for another try.
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });
  // set('phone') returns the handler for that input. It spreads the values of the current render,
  // so the parent has to pass each new object back in.
  const set = (key: keyof PersonalInfoValues) => (text: string) => onChange({ ...values, [key]: text });

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={t('resident.settings.personalInfo')}
      footer={
        <Button size="lg" loading={save.isPending} onPress={() => save.mutate()}>
          {t('common.save')}
        </Button>
      }
    >
      <Field label={t('resident.settings.firstName')}>
        <Input value={values.first_name} onChangeText={set('first_name')} autoComplete="given-name" />
      </Field>
      <Field label={t('resident.settings.lastName')}>
        <Input value={values.last_name} onChangeText={set('last_name')} autoComplete="family-name" />
      </Field>
      <Field label={t('resident.settings.phone')}>
        <Input value={values.phone} onChangeText={set('phone')} keyboardType="phone-pad" autoComplete="tel" />
      </Field>
      <Field label={t('resident.settings.email')} hint={t('resident.settings.emailCannotChange')}>
        <Txt color="fg3" numberOfLines={1}>
          {email}
        </Txt>
      </Field>
    </Sheet>
  );
}

/**
 * Serves as initial state, as reset value and as the source of the keys set() accepts.
 */
const NO_PASSWORDS = { current: '', next: '', confirmation: '' };

interface PasswordSheetProps {
  visible: boolean;
  onClose: () => void;
}

export function PasswordSheet({ visible, onClose }: PasswordSheetProps) {
  const { alert } = useAlert();
  const [values, setValues] = useState(NO_PASSWORDS);
  // Used for dismissal and for success alike. The component stays mounted while hidden, so without
  // the reset the passwords would still be there at the next opening.
  const close = () => {
    setValues(NO_PASSWORDS);
    onClose();
  };
  const change = useAction({
    run: () =>
      apiUpdatePassword({
        current_password: values.current,
        password: values.next,
        password_confirmation: values.confirmation,
      }),
    onSuccess: close,
    success: () => ({
      variant: 'success',
      title: t('common.success'),
      message: t('resident.settings.passwordChanged'),
    }),
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });
  // A mismatch stops here, before any request, and keeps the fields for correction. Password
  // strength is not checked here; a refusal by the server arrives through failure.
  const submit = () => {
    if (values.next !== values.confirmation) {
      void alert({ variant: 'error', title: t('common.error'), message: t('auth.errors.passwordMatch') });
      return;
    }
    change.mutate();
  };
  // The functional update lets several changes made before one render, such as autofill filling
  // both new-password fields, all survive.
  const set = (key: keyof typeof NO_PASSWORDS) => (text: string) => setValues((v) => ({ ...v, [key]: text }));
  // Nothing is trimmed, so a single space counts as filled.
  const empty = !values.current || !values.next || !values.confirmation;

  return (
    <Sheet
      visible={visible}
      onClose={close}
      title={t('resident.settings.changePassword')}
      footer={
        <Button size="lg" disabled={empty} loading={change.isPending} onPress={submit}>
          {t('common.save')}
        </Button>
      }
    >
      <Field label={t('resident.settings.currentPassword')}>
        <Input
          value={values.current}
          onChangeText={set('current')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
        />
      </Field>
      <Field label={t('resident.settings.newPassword')} hint={t('auth.errors.passwordStrength')}>
        <Input
          value={values.next}
          onChangeText={set('next')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
        />
      </Field>
      <Field label={t('auth.fields.confirmPassword')}>
        <Input
          value={values.confirmation}
          onChangeText={set('confirmation')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
        />
      </Field>
    </Sheet>
  );
}
