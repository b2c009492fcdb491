/*
 * Runs the first step of password recovery: a one-field form whose checked e-mail goes to
 * `forgotPassword`. Once the send is done, the same component draws a confirmation instead of the
 * form, with ways on to the reset screen or back to sign-in. The route does not change between the
 * two views.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { forgotPassword } from '@/core/auth';
import { errorMessage, failureStatus } from '@/core/http';
import { t, useLanguage } from '@/i18n';
import { Button, space } from '@/ui';
import { MailCheck } from '@/ui/icons';

import { EmailField } from './auth-fields';
import { AuthScreen } from './auth-screen';
import { forgotPasswordSchema, type ForgotPasswordValues } from './recovery-rules';
import { useRecoverySend } from './use-recovery-send';

/**
 * Also where the user lands after deleting the account.
 */
export const LOGIN_ROUTE = '/(auth)/login';
export const RESET_PASSWORD_ROUTE = '/(auth)/reset-password';
/**
 * The HTTP status Too Many Requests, which gets its own message.
 */
const TOO_MANY = 429;

/** Asks the server to e-mail a reset link; the sent view never tells whether the account exists. */
export function ForgotPasswordScreen() {
  useLanguage();
  const router = useRouter();
  // Nothing is checked until the first submit; after that, each change checks the field again, so
  // an error goes away as soon as the address is valid.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<ForgotPasswordValues, unknown, { email: string }>({
    resolver: zodResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The first function does the sending, the second turns a failure into text: a 429 asks for
  // patience, any other error goes through `errorMessage` with a general fallback.
  const { done: sent, send } = useRecoverySend(
    ({ email }: { email: string }) => forgotPassword(email),
    (error) =>
      failureStatus(error) === TOO_MANY
        ? t('auth.forgot.tooMany')
        : errorMessage(error, t('auth.forgot.failed')),
  );
  // Shared by the button and the keyboard's send key. `handleSubmit` calls `send` only when the
  // schema accepts the values.
  const submit = () => {
    void handleSubmit(send)();
  };
  // Replaces this screen, so going back from sign-in does not reopen it; the reset screen is
  // pushed instead and can return here.
  const backToLogin = () => router.replace(LOGIN_ROUTE);

  if (sent) {
    return (
      <AuthScreen
        showBack
        title={t('auth.forgot.successTitle')}
        subtitle={t('auth.forgot.successBody')}
        icon={MailCheck}
        iconTone="success"
      >
        <View style={styles.form}>
          <Button testID="forgot-open-reset" size="lg" onPress={() => router.push(RESET_PASSWORD_ROUTE)}>
            {t('auth.reset.title')}
          </Button>
          <Button testID="forgot-back" variant="ghost" onPress={backToLogin}>
            {t('auth.forgot.backToLogin')}
          </Button>
        </View>
      </AuthScreen>
    );
  }

  return (
    <AuthScreen showBack title={t('auth.forgot.title')} subtitle={t('auth.forgot.subtitle')}>
      <View style={styles.form}>
        <EmailField
          control={control}
          name="email"
          label={t('auth.fields.email')}
          testID="forgot-email"
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <Button
          testID="forgot-submit"
          size="lg"
          loading={isSubmitting}
          onPress={submit}
          style={styles.submit}
        >
          {t('auth.forgot.submit')}
        </Button>
        <Button testID="forgot-back" variant="ghost" onPress={backToLogin}>
          {t('auth.forgot.backToLogin')}
        </Button>
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.lg },
  submit: { marginTop: space.sm },
});
