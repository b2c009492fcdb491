/*
 * Asks for the second factor of a sign-in that has left a pending challenge in the auth store, and
 * sends the visitor to sign in when there is none. Both entry modes share one text, one error flag
 * and one `submit`, which checks the length, sends the code through the store and hands over to
 * `routeAfterAuth` on success. A failure keeps the screen open with an empty field for another
 * try.
 */
import { Redirect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { serverMessage } from '@/core/http';
import { useAuthStore } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { SIGN_IN_ROUTE } from '@/shell';
import { Button, CodeInput, Field, Input, space, useAlert } from '@/ui';
import { ShieldCheck } from '@/ui/icons';

import { AuthScreen, authEntryStyle } from './auth-screen';
import { routeAfterAuth } from './route-after-auth';
import { AUTHENTICATOR_DIGITS, RECOVERY_CODE_MAX, codeToSend, type TwoFactorMode } from './two-factor-code';

/** The second step of a sign-in: an authenticator code, or one of the account's recovery codes. */
export function TwoFactorScreen() {
  useLanguage();
  const router = useRouter();
  const { alert } = useAlert();
  // Read once: a successful code clears the challenge, and that must not send the user back to sign in.
  const [challenged] = useState(() => useAuthStore.getState().pendingChallengeToken != null);
  const [mode, setMode] = useState<TwoFactorMode>('authenticator');
  const [code, setCode] = useState('');
  const [wrong, setWrong] = useState(false);
  const [busy, setBusy] = useState(false);
  // `busy` changes with the next render, too late to stop a second call in the same one. This ref
  // blocks it at once.
  const sending = useRef(false);
  // Turns false on unmount. The back button stays active during a request, so the answer can
  // arrive after the screen is gone.
  const open = useRef(true);

  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Takes the text as an argument because `change` calls it right after `setCode`, when `code`
  // still holds the previous value: five digits while the sixth is being entered.
  const submit = useCallback(
    async (text: string) => {
      if (sending.current) return;
      const toSend = codeToSend(text);
      // A code that is too short marks the field and stops here, without a request or an alert.
      if (toSend === null) {
        setWrong(true);
        return;
      }
      sending.current = true;
      setBusy(true);
      setWrong(false);
      let verified = false;
      try {
        await useAuthStore.getState().verifyTwoFactor(toSend);
        verified = true;
      } catch (error) {
        if (open.current) {
          setWrong(true);
          setCode('');
        }
        // Sits outside the check above, so the alert is raised even if the screen has closed
        // meanwhile.
        void alert({
          variant: 'error',
          title: t('auth.twoFactor.failedTitle'),
          message: serverMessage(error) ?? t('auth.twoFactor.failedBody'),
        });
      } finally {
        sending.current = false;
        if (open.current) setBusy(false);
      }
      // Kept outside the `try`, so an error while routing is not reported as a wrong code.
      if (verified) await routeAfterAuth(router);
    },
    [alert, router],
  );

  // Typing clears the last error. A recovery code of six characters is not sent by itself, since
  // longer ones are accepted too.
  const change = (text: string) => {
    setCode(text);
    setWrong(false);
    // Six digits are a whole authenticator code: no press needed.
    if (mode === 'authenticator' && text.length === AUTHENTICATOR_DIGITS) void submit(text);
  };

  // The text is dropped because the two fields take different codes, and a half-typed one must not
  // carry over.
  const switchMode = () => {
    setMode((m) => (m === 'authenticator' ? 'recovery' : 'authenticator'));
    setCode('');
    setWrong(false);
  };

  // Clears the challenge before leaving, so a later visit to this screen redirects to sign in.
  const cancel = () => {
    useAuthStore.getState().cancelTwoFactor();
    router.replace(SIGN_IN_ROUTE);
  };

  // Placed after the hooks, which must run in the same order on each render.
  if (!challenged) return <Redirect href={SIGN_IN_ROUTE} />;

  const error = wrong ? 'auth.errors.codeInvalid' : null;
  return (
    <AuthScreen
      showBack
      onBack={cancel}
      icon={ShieldCheck}
      title={t('auth.twoFactor.title')}
      subtitle={t('auth.twoFactor.subtitle')}
    >
      <View style={styles.body}>
        {mode === 'authenticator' ? (
          <Field label={t('auth.twoFactor.codeLabel')} error={error}>
            <CodeInput length={AUTHENTICATOR_DIGITS} value={code} onChange={change} error={wrong} autoFocus />
          </Field>
        ) : (
          <Field label={t('auth.twoFactor.recoveryCodeLabel')} error={error}>
            <Input
              testID="recovery-code"
              value={code}
              onChangeText={change}
              placeholder={t('auth.twoFactor.recoveryCodePlaceholder')}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              maxLength={RECOVERY_CODE_MAX}
              autoFocus
              returnKeyType="go"
              onSubmitEditing={() => void submit(code)}
              error={wrong}
              style={authEntryStyle}
            />
          </Field>
        )}
        <View style={styles.actions}>
          <Button testID="two-factor-submit" size="lg" loading={busy} onPress={() => void submit(code)}>
            {t('auth.twoFactor.submit')}
          </Button>
          <Button testID="two-factor-mode" variant="ghost" onPress={switchMode} disabled={busy}>
            {mode === 'authenticator'
              ? t('auth.twoFactor.useRecoveryCode')
              : t('auth.twoFactor.useAuthenticatorCode')}
          </Button>
          <Button testID="two-factor-back" variant="ghost" onPress={cancel}>
            {t('common.back')}
          </Button>
        </View>
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.xl },
  actions: { gap: space.xs },
});
