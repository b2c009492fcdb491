/*
 * Lets someone join an organisation through a member invitation whose token comes from the route.
 * The outer component chooses between form, loading and invalid views; the form receives the
 * loaded answer and never handles a missing one. Whether the account exists comes from that
 * answer, and this decides the fields shown, the readiness check and the body that is sent.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { invitationsApi, type Invitation, type InvitationAcceptBody } from '@/core/auth';
import { t, useLanguage } from '@/i18n';
import { useI18n } from '@/i18n/runtime';
import { Button, Txt, space } from '@/ui';
import { Ticket, UserPlus } from '@/ui/icons';

import { AuthScreen } from './auth-screen';
import { InvitationCard } from './invitation-card';
import { InvitationFields } from './invitation-fields';
import { useAcceptInvitation, useMemberInvitation } from './invitation-queries';
import {
  EMPTY_INVITATION_FORM,
  FALLBACK_ORGANIZATION_NAME,
  canAccept,
  memberAcceptBody,
  tokenParam,
} from './invitation-rules';
import { InvitationInvalid, InvitationLoading } from './invitation-states';

/** A member invitation: join its organisation with the account of its address, or create that account. */
export function AcceptInvitationScreen() {
  useLanguage();
  const token = tokenParam(useLocalSearchParams<{ token?: string }>().token);
  // Runs on each render, with or without a token, since hooks need a fixed order; the returns
  // below sort the cases out.
  const lookup = useMemberInvitation(token);

  // Shown data stays: only a lookup that never loaded ends on the invalid view.
  if (token && lookup.data) return <MemberInvitationForm token={token} invitation={lookup.data} />;
  if (token && lookup.isPending) return <InvitationLoading title={t('invite.enterTitle')} icon={Ticket} />;
  return <InvitationInvalid title={t('invite.enterTitle')} />;
}

/**
 * The prop is renamed to found because the answer wraps the invitation itself next to has_account,
 * and the inner record takes the name.
 */
function MemberInvitationForm({ token, invitation: found }: { token: string; invitation: Invitation }) {
  const { locale } = useI18n();
  const [values, setValues] = useState(EMPTY_INVITATION_FORM);
  const { codeAsked, accept, sending } = useAcceptInvitation('member', (body: InvitationAcceptBody) =>
    invitationsApi.accept(token, body),
  );
  const { invitation, has_account: hasAccount } = found;
  // Derived from the answer, not held in state: the user gets no switch here. has_account true
  // gives "existing", anything falsy "new".
  const choice = hasAccount ? 'existing' : 'new';
  const organization = invitation.organization.name || FALLBACK_ORGANIZATION_NAME;
  const role = invitation.role.name;
  // The inviter may be absent; the subtitle then names just the role.
  const inviter = invitation.inviter?.name;
  const ready = canAccept(choice, values, codeAsked);
  // Reached from the fields as well as from the button, so it repeats the checks that the button
  // shows as disabled and loading. A submit from the fields during sending does nothing.
  const submit = () => {
    if (ready && !sending) accept(memberAcceptBody(choice, values, codeAsked, locale));
  };

  return (
    <AuthScreen
      showBack
      title={t('invite.joinTitle', { org: organization })}
      subtitle={inviter ? t('invite.invitedBy', { name: inviter, role }) : t('invite.invitedAs', { role })}
      icon={UserPlus}
    >
      <View style={styles.form}>
        <InvitationCard organization={organization} email={invitation.email} />
        <Txt testID="invite-account-line" v="body" color="fg2">
          {t(hasAccount ? 'invite.existingAccount' : 'invite.newAccount', { email: invitation.email })}
        </Txt>
        <InvitationFields
          choice={choice}
          values={values}
          onChange={setValues}
          codeAsked={codeAsked}
          onSubmit={submit}
          revealable
        />
        <Button
          testID="invite-accept"
          size="lg"
          disabled={!ready}
          loading={sending}
          onPress={submit}
          style={styles.submit}
        >
          {t('invite.accept')}
        </Button>
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.lg },
  submit: { marginTop: space.sm },
});
