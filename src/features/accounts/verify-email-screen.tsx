/*
 * Sends the token of a verification link to the server and routes the user by whether someone is
 * signed in on this device. Hydration of the auth store starts on mount; once the store's status
 * has settled, an effect hands the token to the mutation, whose success handler shows an alert and
 * replaces the route. Without a token, or when verification fails, the component renders a form
 * that requests another e-mail instead.
 */
import { useMutation } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { discardToken, resendVerification, verifyEmail, type VerifyEmailResult } from '@/core/auth';
import { serverMessage } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { useAction } from '@/core/query';
import { t, useLanguage } from '@/i18n';
import { Button, Field, Input, space, useAlert, useColors, useSafeParams } from '@/ui';
import { Mail, MailCheck, MailX } from '@/ui/icons';

import { EMAIL_ENTRY } from './auth-fields';
import { AuthScreen } from './auth-screen';
import { LOGIN_ROUTE } from './forgot-password-screen';
import { firstParam, looksLikeEmail } from './recovery-rules';

const START_ROUTE = '/';

/** Confirms the address of a verification e-mail's link, once per opening; never signs anyone in. */
export function VerifyEmailScreen() {
  useLanguage();
  const router = useRouter();
  const colors = useColors();
  const { alert } = useAlert();
  const params = useSafeParams<{ email?: string; token?: string }>();
  const token = firstParam(params.token);
  const status = useAuthStore((state) => state.status);
  // A ref rather than state: marking the token as sent causes no render, and the mark outlives the
  // effect's reruns.
  const sentOnce = useRef(false);
  // The link's address only seeds the field on the first render, so a later render does not
  // overwrite what the user typed.
  const [resendTo, setResendTo] = useState(() => firstParam(params.email));

  const success = (message: string) => {
    void alert({ variant: 'success', title: t('common.success'), message });
  };
  // The address is read from the store when the alert is raised, not from the render that created
  // this function; without a user it falls back to an empty string.
  const keptSession = () =>
    success(t('verify.keptSession', { email: useAuthStore.getState().user?.email ?? '' }));

  const verification = useMutation({
    mutationFn: verifyEmail,
    onSuccess: (result: VerifyEmailResult) => {
      // Read at the answer: whoever is signed in on this device now keeps the session.
      const signedIn = useAuthStore.getState().status === 'authenticated';
      // Tells the two shapes of the answer apart: this one carries `verifiedNow`, the other a
      // token. The early return below keeps this shape away from `discardToken`.
      if ('alreadyVerified' in result) {
        if (signedIn) {
          keptSession();
          // Replacing instead of pushing keeps the waiting screen out of the back history.
          router.replace(START_ROUTE);
        } else {
          success(t(result.verifiedNow ? 'verify.confirmedSignIn' : 'verify.alreadyVerified'));
          router.replace(LOGIN_ROUTE);
        }
        return;
      }
      // A link never brings a session: whoever holds the e-mail signs in on their own.
      void discardToken(result.token).catch(() => undefined);
      if (signedIn) {
        keptSession();
        router.replace(START_ROUTE);
      } else {
        success(t('verify.confirmedSignIn'));
        router.replace(LOGIN_ROUTE);
      }
    },
  });
  // `mutate` keeps its identity between renders while the mutation object does not, so the effect
  // that depends on it is not rerun by every render.
  const { mutate: verify } = verification;

  const resend = useAction({
    run: resendVerification,
    onSuccess: () => success(t('verify.resent')),
    failure: (error) => serverMessage(error) ?? t('common.error'),
  });

  useEffect(() => {
    void useAuthStore
      .getState()
      .hydrate()
      .catch(() => undefined);
  }, []);

  // Waiting for hydration tells whether someone is signed in here; the token goes out once only.
  useEffect(() => {
    // With the status going from idle to loading to authenticated, the first two runs stop here
    // and the third sends the token.
    if (status === 'idle' || status === 'loading' || !token || sentOnce.current) return;
    // Set before the request goes out, so a status change while it is pending cannot send the
    // token again.
    sentOnce.current = true;
    verify(token);
  }, [status, token, verify]);

  // Covers the wait for hydration, the request itself and the moment between success and the route
  // change; an error falls through to the form.
  if (token && !verification.isError) {
    const verified = verification.isSuccess;
    return (
      <AuthScreen
        showBack
        title={t(verified ? 'verify.successTitle' : 'verify.title')}
        subtitle={t('verify.subtitle')}
        icon={verified ? MailCheck : Mail}
      >
        <ActivityIndicator testID="verify-waiting" color={colors.brand} size="large" />
      </AuthScreen>
    );
  }

  // The trimmed text is what gets checked and sent, while the field keeps the spaces as typed.
  const trimmed = resendTo.trim();
  return (
    <AuthScreen
      showBack
      title={t('verify.failedTitle')}
      subtitle={t('verify.failedBody')}
      icon={MailX}
      iconTone="danger"
    >
      <View style={styles.form}>
        <Field label={t('verify.resendLabel')}>
          <Input testID="verify-resend-email" value={resendTo} onChangeText={setResendTo} {...EMAIL_ENTRY} />
        </Field>
        <Button
          testID="verify-resend"
          size="lg"
          disabled={!looksLikeEmail(trimmed)}
          loading={resend.isPending}
          onPress={() => resend.mutate(trimmed)}
          style={styles.submit}
        >
          {t('verify.resend')}
        </Button>
        <Button testID="verify-back" variant="ghost" onPress={() => router.replace(LOGIN_ROUTE)}>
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
