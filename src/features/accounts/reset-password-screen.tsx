import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { resetPassword } from '@/core/auth';
import { serverMessage } from '@/core/http';
import { t, useLanguage } from '@/i18n';
import { Button, Field, Input, useAlert, useSafeParams } from '@/ui';
import { CircleCheck, Eye, EyeOff, KeyRound, Lock, Mail } from '@/ui/icons';

import { AuthScreen, authEntryStyle } from './auth-screen';
import { LOGIN_ROUTE } from './forgot-password-screen';
import { resetPasswordSchema, type ResetPasswordRequest, type ResetPasswordValues } from './recovery-rules';

const PASSWORD_DOTS = '••••••••';

function firstParam(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** Sets a new password with the token of a reset e-mail; nobody is signed in by it. */
export function ResetPasswordScreen() {
  useLanguage();
  const router = useRouter();
  const { alert } = useAlert();
  const params = useSafeParams<{ email?: string; token?: string }>();
  const sending = useRef(false);
  const [shown, setShown] = useState(false);
  const [done, setDone] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors, isSubmitting },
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

  const send = async (values: ResetPasswordRequest) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await resetPassword(values);
      setDone(true);
    } catch (error) {
      void alert({
        variant: 'error',
        title: t('common.error'),
        message: serverMessage(error) ?? t('auth.reset.invalidToken'),
      });
    } finally {
      sending.current = false;
    }
  };
  const submit = () => {
    void handleSubmit(send)();
  };
  const backToLogin = () => router.replace(LOGIN_ROUTE);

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
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <Field label={t('auth.fields.email')} error={errors.email?.message}>
              <Input
                testID="reset-email"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                leadingIcon={Mail}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                textContentType="emailAddress"
                error={errors.email}
                style={authEntryStyle}
              />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="token"
          render={({ field }) => (
            <Field label={t('auth.reset.tokenLabel')} error={errors.token?.message}>
              <Input
                testID="reset-token"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                leadingIcon={KeyRound}
                placeholder={t('auth.reset.tokenPlaceholder')}
                autoCapitalize="none"
                autoCorrect={false}
                error={errors.token}
                style={authEntryStyle}
              />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field }) => (
            <Field label={t('auth.fields.newPassword')} error={errors.password?.message}>
              <Input
                testID="reset-password"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                leadingIcon={Lock}
                secureTextEntry={!shown}
                placeholder={PASSWORD_DOTS}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="new-password"
                textContentType="newPassword"
                trailingIcon={shown ? EyeOff : Eye}
                onTrailingIconPress={() => setShown((on) => !on)}
                trailingAccessibilityLabel={t('auth.fields.newPassword')}
                error={errors.password}
                style={authEntryStyle}
              />
            </Field>
          )}
        />
        <Controller
          control={control}
          name="password_confirmation"
          render={({ field }) => (
            <Field label={t('auth.fields.confirmPassword')} error={errors.password_confirmation?.message}>
              <Input
                testID="reset-confirmation"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                leadingIcon={Lock}
                secureTextEntry={!shown}
                placeholder={PASSWORD_DOTS}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="new-password"
                textContentType="newPassword"
                returnKeyType="go"
                onSubmitEditing={submit}
                error={errors.password_confirmation}
                style={authEntryStyle}
              />
            </Field>
          )}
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
  form: { gap: 16 },
  submit: { marginTop: 8 },
});
