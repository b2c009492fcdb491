/*
 * Collects an e-mail address, a reset token and a new password typed twice, then swaps the form
 * for a success page once the send is done. The address and token start from the route parameters
 * and stay editable. A submit runs the schema first, and values that pass it go through `send` to
 * `resetPassword`. Both pages lead back to the sign-in route.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { resetPassword } from '@/core/auth';
import { serverMessage } from '@/core/http';
import { t, useLanguage } from '@/i18n';
import { Button, space, useSafeParams } from '@/ui';
import { CircleCheck, KeyRound } from '@/ui/icons';

import { AuthField, EmailField, PasswordField } from './auth-fields';
import { AuthScreen } from './auth-screen';
import { LOGIN_ROUTE } from './forgot-password-screen';
import {
  firstParam,
  resetPasswordSchema,
  type ResetPasswordRequest,
  type ResetPasswordValues,
} from './recovery-rules';
import { useRecoverySend } from './use-recovery-send';

/** Sets a new password with the token of a reset e-mail; nobody is signed in by it. */
export function ResetPasswordScreen() {
  useLanguage();
  const router = useRouter();
  const params = useSafeParams<{ email?: string; token?: string }>();
  // One flag serves both password fields: the toggle sits on the first, and the confirmation
  // follows it.
  const [shown, setShown] = useState(false);
  // The type arguments are the typed values, the unused context and the parsed request that
  // `handleSubmit` passes on. Errors first appear on a submit; after that each change is checked
  // again.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<ResetPasswordValues, unknown, ResetPasswordRequest>({
    resolver: zodResolver(resetPasswordSchema),
    // Taken once, when the screen opens.
    defaultValues: {
      email: firstParam(params.email),
      token: firstParam(params.token),
      password: '',
      password_confirmation: '',
    },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The fallback applies when `serverMessage` gives null or undefined; an empty string would be
  // kept, since `??` does not replace it.
  const { done, send } = useRecoverySend(
    (values: ResetPasswordRequest) => resetPassword(values),
    (error) => serverMessage(error) ?? t('auth.reset.invalidToken'),
  );
  // `handleSubmit(send)` builds a handler, which is called at once. The button and the keyboard's
  // go key on the last field share it.
  const submit = () => {
    void handleSubmit(send)();
  };
  // Replaces rather than pushes, so going back from sign-in does not return to this form.
  const backToLogin = () => router.replace(LOGIN_ROUTE);

  // This early return has to stay below the hooks, because React needs the same hook calls on each
  // render.
  if (done) {
    return (
      <AuthScreen
        showBack
        title={t('auth.reset.successTitle')}
        subtitle={t('auth.reset.successBody')}
        icon={CircleCheck}
        iconTone="success"
      >
        <Button testID="reset-done" size="lg" onPress={backToLogin}>
          {t('auth.reset.backToLogin')}
        </Button>
      </AuthScreen>
    );
  }

  return (
    <AuthScreen showBack title={t('auth.reset.title')} subtitle={t('auth.reset.subtitle')}>
      <View style={styles.form}>
        <EmailField control={control} name="email" label={t('auth.fields.email')} testID="reset-email" />
        <AuthField
          control={control}
          name="token"
          label={t('auth.reset.tokenLabel')}
          testID="reset-token"
          leadingIcon={KeyRound}
          placeholder={t('auth.reset.tokenPlaceholder')}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <PasswordField
          control={control}
          name="password"
          label={t('auth.fields.newPassword')}
          testID="reset-password"
          autoComplete="new-password"
          shown={shown}
          onToggleShown={() => setShown((on) => !on)}
        />
        <PasswordField
          control={control}
          name="password_confirmation"
          label={t('auth.fields.confirmPassword')}
          testID="reset-confirmation"
          autoComplete="new-password"
          shown={shown}
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <Button testID="reset-submit" size="lg" loading={isSubmitting} onPress={submit} style={styles.submit}>
          {t('auth.reset.submit')}
        </Button>
        <Button testID="reset-back" variant="ghost" onPress={backToLogin}>
          {t('auth.reset.backToLogin')}
        </Button>
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.lg },
  submit: { marginTop: space.sm },
});
