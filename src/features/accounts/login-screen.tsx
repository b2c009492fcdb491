import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { deleteAccountWebUrl } from '@/core/auth';
import { serverMessage } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { currentLanguage, t, useLanguage } from '@/i18n';
import { appConfig } from '@/platform/app-config';
import { openUrl } from '@/platform/linking';
import { Button, Txt, useAlert } from '@/ui';

import { EmailField, PasswordField } from './auth-fields';
import { AuthScreen } from './auth-screen';
import { AFTER_SIGN_IN_ROUTE, routeAfterAuth } from './route-after-auth';
import { signInSchema, type SignInRequest, type SignInValues } from './sign-in-rules';

export const TWO_FACTOR_ROUTE = '/(auth)/two-factor';
const FORGOT_PASSWORD_ROUTE = '/(auth)/forgot-password';
const LINK_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The account-deletion page in the interface language; a browser that will not open is no matter. */
function openAccountDeletion() {
  openUrl(deleteAccountWebUrl(appConfig.webUrl, currentLanguage())).catch(() => {});
}

/** The front door: e-mail and password, then the second factor or the start route. */
export function LoginScreen() {
  useLanguage();
  const router = useRouter();
  const { alert } = useAlert();
  const password = useRef<TextInput>(null);
  const sending = useRef(false);
  const [shown, setShown] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<SignInValues, unknown, SignInRequest>({
    resolver: zodResolver(signInSchema),
    defaultValues: { email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // A session stored on the device signs the user straight in.
  useEffect(() => {
    let open = true;
    useAuthStore
      .getState()
      .hydrate()
      .catch(() => {})
      .then(() => {
        if (open && useAuthStore.getState().status === 'authenticated') router.replace(AFTER_SIGN_IN_ROUTE);
      });
    return () => {
      open = false;
    };
  }, [router]);

  const signIn = async ({ email, password: secret }: SignInRequest) => {
    if (sending.current) return;
    sending.current = true;
    try {
      const signedIn = await useAuthStore.getState().login(email, secret);
      if (signedIn) await routeAfterAuth(router);
      else router.push(TWO_FACTOR_ROUTE);
    } catch (error) {
      void alert({
        variant: 'error',
        title: t('auth.login.failedTitle'),
        message: serverMessage(error) ?? t('auth.login.failedBody'),
      });
    } finally {
      sending.current = false;
    }
  };
  const submit = () => {
    void handleSubmit(signIn)();
  };

  return (
    <AuthScreen title={t('auth.login.title')} subtitle={t('auth.login.subtitle')}>
      <View style={styles.form}>
        <EmailField
          control={control}
          name="email"
          label={t('auth.fields.email')}
          testID="login-email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => password.current?.focus()}
        />
        <PasswordField
          control={control}
          name="password"
          label={t('auth.fields.password')}
          testID="login-password"
          inputRef={password}
          autoComplete="current-password"
          shown={shown}
          onToggleShown={() => setShown((on) => !on)}
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <Pressable
          testID="login-forgot-password"
          accessibilityRole="link"
          hitSlop={LINK_HIT}
          onPress={() => router.push(FORGOT_PASSWORD_ROUTE)}
          style={styles.forgotLink}
        >
          <Txt v="caption" color="brandText">
            {t('auth.login.forgotPassword')}
          </Txt>
        </Pressable>
        <Button testID="login-submit" size="lg" loading={isSubmitting} onPress={submit} style={styles.submit}>
          {t('auth.login.submit')}
        </Button>
      </View>
      <Pressable
        testID="login-delete-account"
        accessibilityRole="link"
        hitSlop={LINK_HIT}
        onPress={openAccountDeletion}
        style={styles.deleteLink}
      >
        <Txt v="caption" color="fg3" center>
          {t('deleteAccount.loginLink')}
        </Txt>
      </Pressable>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  submit: { marginTop: 8 },
  forgotLink: { alignSelf: 'flex-end', paddingVertical: 2 },
  deleteLink: { alignSelf: 'center', marginTop: 28, paddingVertical: 4 },
});
