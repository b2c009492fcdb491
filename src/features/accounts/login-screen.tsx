/*
 * Draws the sign-in form and moves the user on once a session exists. On mount, LoginScreen
 * restores a stored session and, if that leaves the store authenticated, replaces itself with the
 * start route. Otherwise a submit runs the form's rules and then the store's login, whose answer
 * picks the way on: routeAfterAuth when signed in, the second-factor screen when not. LoginScreen
 * owns the form and the guard against double sending, while SignInView draws the fields and
 * reports a submit through onSubmit.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { deleteAccountWebUrl } from '@/core/auth/delete-account';
import { serverMessage } from '@/core/http/error-message';
import { useAuthStore } from '@/core/session/use-auth-store';
import { currentLanguage } from '@/i18n/instance';
import { t } from '@/i18n/translate';
import { useLanguage } from '@/i18n/use-language';
import { appConfig } from '@/platform/app-config';
import { openUrl } from '@/platform/linking';
import { Button } from '@/ui/button';
import { MIN_TARGET, targetPadding } from '@/ui/touch-target';
import { TYPE_SCALE } from '@/ui/type-scale';
import { Txt } from '@/ui/txt';
import { space } from '@/ui/space';
import { useAlert } from '@/ui/alert/alert-provider';

import { EmailField, PasswordField } from './auth-fields';
import { AuthScreen } from './auth-screen';
import { AFTER_SIGN_IN_ROUTE, routeAfterAuth } from './route-after-auth';
import { signInResolver, type SignInRequest, type SignInValues } from './sign-in-rules';

export const TWO_FACTOR_ROUTE = '/(auth)/two-factor';
const FORGOT_PASSWORD_ROUTE = '/(auth)/forgot-password';
const GET_ACCESS_ROUTE = '/(auth)/get-access';
const LINK_MARGIN = 10;
/**
 * hitSlop widens the touch area without moving the layout: a view 28 high answers touches over 10
 * + 28 + 10 = 48.
 */
const LINK_HIT = { top: LINK_MARGIN, bottom: LINK_MARGIN, left: LINK_MARGIN, right: LINK_MARGIN };
// The links' captions are short: padding under the touch margin makes each a whole target.
// First in a style list, so that a view's own margin on one side still wins.
const LINK_TARGET = targetPadding(TYPE_SCALE.caption.lineHeight, MIN_TARGET, LINK_MARGIN);

/** The account-deletion page in the interface language; a browser that will not open is no matter. */
function openAccountDeletion() {
  // The language is read at the press, not when the screen was drawn, so the page follows a
  // language changed in between.
  openUrl(deleteAccountWebUrl(appConfig.webUrl, currentLanguage())).catch(() => {});
}

/** The front door: e-mail and password, then the second factor or the start route. */
export function LoginScreen() {
  const router = useRouter();
  const { alert } = useAlert();
  const sending = useRef(false);
  // The third type argument is what the resolver hands on, so signIn receives a SignInRequest and
  // not the raw field values. Errors wait for the first submit; after it each change checks the
  // field again.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<SignInValues, unknown, SignInRequest>({
    resolver: signInResolver,
    defaultValues: { email: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // A session stored on the device signs the user straight in.
  useEffect(() => {
    // Cleared on unmount: hydrate may finish after the user has left, and a late replace would
    // then pull them off another screen.
    let open = true;
    // The catch stands before the then, so a failed restore still reaches the status check and
    // simply leaves the form on screen.
    useAuthStore
      .getState()
      .hydrate()
      .catch(() => {})
      .then(() => {
        // Status is read afresh after the restore. The route is replaced, not pushed, so going
        // back does not return to the sign-in form.
        if (open && useAuthStore.getState().status === 'authenticated') router.replace(AFTER_SIGN_IN_ROUTE);
      });
    return () => {
      open = false;
    };
  }, [router]);

  const submit = useCallback(() => {
    const signIn = async ({ email, password: secret }: SignInRequest) => {
      // The keyboard's go key and the button both submit. A ref changes at once, while
      // isSubmitting reaches the button only with the next render, so a second submit in that gap
      // is stopped here.
      if (sending.current) return;
      sending.current = true;
      try {
        const signedIn = await useAuthStore.getState().login(email, secret);
        // Awaited inside the try, so the guard holds until routing is done and a failure there
        // shows the same alert as a refused login.
        if (signedIn) await routeAfterAuth(router);
        else router.push(TWO_FACTOR_ROUTE);
      } catch (error) {
        // Not awaited: the finally below runs while the alert is still open, and the form can be
        // sent again as soon as it is closed.
        void alert({
          variant: 'error',
          title: t('auth.login.failedTitle'),
          message: serverMessage(error) ?? t('auth.login.failedBody'),
        });
      } finally {
        sending.current = false;
      }
    };
    // handleSubmit returns a function that runs the resolver first; signIn is not called when a
    // field is invalid.
    void handleSubmit(signIn)();
  }, [alert, handleSubmit, router]);

  return <SignInView control={control} submitting={isSubmitting} onSubmit={submit} />;
}

interface SignInViewProps {
  control: Control<SignInValues, unknown, SignInRequest>;
  submitting: boolean;
  onSubmit: () => void;
}

// react-hook-form draws its screen once more as soon as the form is ready. The view is kept apart and
// memoised, so that pass stops at its unchanged props instead of redrawing the whole screen before it is shown.
const SignInView = memo(function SignInView({ control, submitting, onSubmit }: SignInViewProps) {
  // Called here and not only in the parent: a redraw of LoginScreen with unchanged props stops at
  // the memo and would not reach the t() calls below.
  useLanguage();
  const router = useRouter();
  // Lets the e-mail field's next key move the focus on to the password; its submitBehavior keeps
  // the keyboard up meanwhile.
  const password = useRef<TextInput>(null);
  const [shown, setShown] = useState(false);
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
          onSubmitEditing={onSubmit}
        />
        <Pressable
          testID="login-forgot-password"
          accessibilityRole="link"
          hitSlop={LINK_HIT}
          onPress={() => router.push(FORGOT_PASSWORD_ROUTE)}
          style={[LINK_TARGET, styles.forgotLink]}
        >
          <Txt v="caption" color="brandText">
            {t('auth.login.forgotPassword')}
          </Txt>
        </Pressable>
        <Button testID="login-submit" size="lg" loading={submitting} onPress={onSubmit} style={styles.submit}>
          {t('auth.login.submit')}
        </Button>
      </View>
      <Pressable
        testID="login-get-access"
        accessibilityRole="link"
        accessibilityLabel={`${t('auth.login.noAccount')} ${t('auth.login.getAccessCta')}`}
        hitSlop={LINK_HIT}
        onPress={() => router.push(GET_ACCESS_ROUTE)}
        style={styles.getAccess}
      >
        <Txt v="body" color="fg2" center>
          {t('auth.login.noAccount')}{' '}
          <Txt v="body" color="brandText" w={600}>
            {t('auth.login.getAccessCta')}
          </Txt>
        </Txt>
      </Pressable>
      <Pressable
        testID="login-delete-account"
        accessibilityRole="link"
        hitSlop={LINK_HIT}
        onPress={openAccountDeletion}
        style={[LINK_TARGET, styles.deleteLink]}
      >
        <Txt v="caption" color="fg3" center>
          {t('deleteAccount.loginLink')}
        </Txt>
      </Pressable>
    </AuthScreen>
  );
});

/**
 * getAccess sets its own minimum height because its link does not use LINK_TARGET. The other two
 * links list LINK_TARGET first, so deleteLink's marginTop overrides the top margin given there.
 */
const styles = StyleSheet.create({
  form: { gap: space.lg },
  submit: { marginTop: space.sm },
  forgotLink: { alignSelf: 'flex-end' },
  getAccess: { alignSelf: 'center', marginTop: space.xl, minHeight: 48, justifyContent: 'center' },
  deleteLink: { alignSelf: 'center', marginTop: space.md },
});
