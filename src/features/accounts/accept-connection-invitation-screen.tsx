/*
 * Lets someone accept a connection invitation whose token comes from the route. The outer
 * component picks the form, the loading view or the invalid view from the token and its lookup, so
 * the form mounts only with a loaded invitation. The form holds the account choice and the typed
 * values; canAccept gates the submission, and connectionAcceptBody builds the body that
 * useAcceptInvitation sends.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  connectionInvitationsApi,
  type ConnectionInvitation,
  type ConnectionInvitationAcceptBody,
} from '@/core/auth';
import { t, useLanguage } from '@/i18n';
import { useI18n } from '@/i18n/runtime';
import { Button, Segmented, space } from '@/ui';
import { Handshake } from '@/ui/icons';

import { AuthScreen } from './auth-screen';
import { InvitationCard } from './invitation-card';
import { InvitationFields } from './invitation-fields';
import { useAcceptInvitation, useConnectionInvitation } from './invitation-queries';
import {
  EMPTY_INVITATION_FORM,
  FALLBACK_ORGANIZATION_NAME,
  canAccept,
  connectionAcceptBody,
  tokenParam,
  type AccountChoice,
} from './invitation-rules';
import { InvitationInvalid, InvitationLoading } from './invitation-states';

/** An organisation invited to connect accepts with an existing account or a new one. */
export function AcceptConnectionInvitation() {
  useLanguage();
  const token = tokenParam(useLocalSearchParams<{ token?: string }>().token);
  // Called even without a token, because hooks may not be skipped; the token tests below deal with
  // that case.
  const lookup = useConnectionInvitation(token);

  // Shown data stays: only a lookup that never loaded ends on the invalid view.
  if (token && lookup.data) return <ConnectionInvitationForm token={token} invitation={lookup.data} />;
  // Without a token both tests fail whatever state the lookup is in, and the invalid view shows.
  if (token && lookup.isPending)
    return <InvitationLoading title={t('connectionInvite.title')} icon={Handshake} />;
  return <InvitationInvalid title={t('connectionInvite.title')} />;
}

function ConnectionInvitationForm({
  token,
  invitation,
}: {
  token: string;
  invitation: ConnectionInvitation;
}) {
  const [choice, setChoice] = useState<AccountChoice>('existing');
  const { locale } = useI18n();
  // One set of values serves both account choices, so switching between them keeps what was typed.
  const [values, setValues] = useState(EMPTY_INVITATION_FORM);
  // The same codeAsked goes to the readiness check, the request body and the fields, which keeps
  // the three in step.
  const { codeAsked, accept, sending } = useAcceptInvitation(
    'connection',
    (body: ConnectionInvitationAcceptBody) => connectionInvitationsApi.accept(token, body),
  );
  // Uses || so that an empty name falls back as well, not just a missing one.
  const organization = invitation.inviter_organization.name || FALLBACK_ORGANIZATION_NAME;
  const ready = canAccept(choice, values, codeAsked);
  // The fields can call this too, and the button's disabled state does not cover that path. The
  // check here stops an incomplete form or a second request while one is being sent.
  const submit = () => {
    if (!ready || sending) return;
    accept(connectionAcceptBody(choice, values, codeAsked, locale, invitation.target_name));
  };

  return (
    <AuthScreen
      showBack
      title={t('connectionInvite.joinTitle', { org: organization })}
      subtitle={t(`connectionInvite.as.${invitation.target_type}`)}
      icon={Handshake}
    >
      <View style={styles.form}>
        <InvitationCard
          organization={organization}
          email={invitation.target_email}
          message={invitation.message}
        />
        <Segmented
          options={[
            { value: 'existing', label: t('connectionInvite.haveAccount') },
            { value: 'new', label: t('connectionInvite.newAccount') },
          ]}
          value={choice}
          onChange={(next) => setChoice(next === 'new' ? 'new' : 'existing')}
        />
        <InvitationFields
          choice={choice}
          values={values}
          onChange={setValues}
          codeAsked={codeAsked}
          onSubmit={submit}
          organizationPlaceholder={invitation.target_name}
        />
        <Button
          testID="invite-accept"
          size="lg"
          disabled={!ready}
          loading={sending}
          onPress={submit}
          style={styles.submit}
        >
          {t('connectionInvite.accept')}
        </Button>
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.lg },
  submit: { marginTop: space.sm },
});
