/*
 * Draws the two views an invitation can show instead of its form: a spinner during the lookup, and
 * a dead end when it cannot be opened. Both use the AuthScreen frame with the caller's title, so
 * the heading need not change between them.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator } from 'react-native';

import { t } from '@/i18n';
import { Button, useColors } from '@/ui';
import { TicketX, type Icon } from '@/ui/icons';

import { AuthScreen } from './auth-screen';
import { LOGIN_ROUTE } from './forgot-password-screen';

interface InvitationStateProps {
  title: string;
  /**
   * Used while loading; the invalid view takes only a title and sets its own danger icon.
   */
  icon: Icon;
}

/** While an invitation is looked up. */
export function InvitationLoading({ title, icon }: InvitationStateProps) {
  const colors = useColors();
  return (
    <AuthScreen showBack title={title} subtitle={t('common.loading')} icon={icon}>
      <ActivityIndicator
        testID="invite-loading"
        color={colors.brand}
        size="large"
        accessibilityLabel={t('common.loading')}
      />
    </AuthScreen>
  );
}

/** An invitation that cannot be opened; the only way on is back to sign-in. */
export function InvitationInvalid({ title }: { title: string }) {
  const router = useRouter();
  // The button replaces the route instead of pushing, so going back from sign-in does not return
  // to the dead invitation.
  return (
    <AuthScreen showBack title={title} subtitle={t('invite.invalid')} icon={TicketX} iconTone="danger">
      <Button
        testID="invite-back-to-login"
        variant="secondary"
        size="lg"
        onPress={() => router.replace(LOGIN_ROUTE)}
      >
        {t('auth.forgot.backToLogin')}
      </Button>
    </AuthScreen>
  );
}
