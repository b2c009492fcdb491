/*
 * Takes pasted text, extracts an invitation token from it and opens the invitation route for that
 * token. The token is worked out afresh on each render, so the button follows the text as it
 * changes.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/i18n';
import { Button, Field, Input, space } from '@/ui';
import { LinkIcon, Ticket } from '@/ui/icons';

import { AuthScreen, authEntryStyle } from './auth-screen';
import { invitationRoute, pastedToken } from './invitation-rules';

/** Where a pasted invitation link, or its bare code, opens the member invitation. */
export function EnterInvitationScreen() {
  useLanguage();
  const router = useRouter();
  const [text, setText] = useState('');
  // Falsy when the text yields no token, which disables the button.
  const token = pastedToken(text);
  const open = () => {
    // The check is needed here as well, because the keyboard's go key calls `open` without passing
    // through the disabled button. A push keeps this screen in the history, so going back returns
    // to the pasted text.
    if (token) router.push(invitationRoute(token));
  };

  return (
    <AuthScreen showBack title={t('invite.enterTitle')} subtitle={t('invite.enterSubtitle')} icon={Ticket}>
      <View style={styles.form}>
        <Field label={t('invite.linkLabel')}>
          <Input
            testID="invite-link"
            value={text}
            onChangeText={setText}
            leadingIcon={LinkIcon}
            placeholder={t('invite.linkPlaceholder')}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            returnKeyType="go"
            onSubmitEditing={open}
            style={authEntryStyle}
          />
        </Field>
        <Button testID="invite-continue" size="lg" disabled={!token} onPress={open} style={styles.submit}>
          {t('common.continue')}
        </Button>
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.lg },
  submit: { marginTop: space.sm },
});
