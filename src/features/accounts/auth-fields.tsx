import type { Ref } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { t } from '@/i18n/translate';
import { Field } from '@/ui/fields/field';
import { Input, type InputProps } from '@/ui/fields/input';
import { Eye, EyeOff, Lock, Mail } from '@/ui/start-icons';

import { authEntryStyle } from './auth-screen';

export const PASSWORD_DOTS = '••••••••';

/** The settings of every e-mail entry on the signed-out screens. */
export const EMAIL_ENTRY = {
  leadingIcon: Mail,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
  style: authEntryStyle,
} as const satisfies InputProps;

type EntryProps = Omit<InputProps, 'value' | 'onChangeText' | 'onBlur' | 'error'>;

export interface AuthFieldProps<T extends FieldValues> extends EntryProps {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  testID: string;
  inputRef?: Ref<TextInput>;
}

/** A text field of a signed-out form, bound to its form value and showing its validation message. */
export function AuthField<T extends FieldValues>({
  control,
  name,
  label,
  inputRef,
  ...entry
}: AuthFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Field label={label} error={fieldState.error?.message}>
          <Input
            ref={inputRef}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            style={authEntryStyle}
            {...entry}
          />
        </Field>
      )}
    />
  );
}

/** An e-mail field of a signed-out form. */
export function EmailField<T extends FieldValues>(props: AuthFieldProps<T>) {
  return <AuthField {...EMAIL_ENTRY} {...props} />;
}

/** What the eye button of a password field does: show the password, or hide it again. */
export function revealLabel(shown: boolean): string {
  return t(shown ? 'common.a11y.hidePassword' : 'common.a11y.showPassword');
}

export interface PasswordFieldProps<T extends FieldValues> extends AuthFieldProps<T> {
  /** Whether the password is shown in clear. */
  shown: boolean;
  /** Draws the show/hide button; the other fields of the form follow the same `shown`. */
  onToggleShown?: () => void;
  autoComplete: 'current-password' | 'new-password';
}

/** A password field of a signed-out form, with the button that shows what was typed. */
export function PasswordField<T extends FieldValues>({
  shown,
  onToggleShown,
  autoComplete,
  ...props
}: PasswordFieldProps<T>) {
  const toggle = onToggleShown
    ? {
        trailingIcon: shown ? EyeOff : Eye,
        onTrailingIconPress: onToggleShown,
        trailingAccessibilityLabel: revealLabel(shown),
      }
    : {};
  return (
    <AuthField
      leadingIcon={Lock}
      secureTextEntry={!shown}
      placeholder={PASSWORD_DOTS}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={autoComplete}
      textContentType={autoComplete === 'new-password' ? 'newPassword' : 'password'}
      {...toggle}
      {...props}
    />
  );
}
