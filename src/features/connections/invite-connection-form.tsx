/*
 * Draws one invitation form for both portals and sends it through the API of the sender's side.
 * The scope picks the texts and the endpoint, while the fields stay the same. After a successful
 * send, the form is given the query stems to refresh, so lists of sent invitations do not stay
 * old.
 */
import { portalConnectionsApi } from '@/core/api';
import type { ConnectionScope } from '@/core/domain';
import { t, useLanguage } from '@/i18n';
import { SchemaForm, str, type FieldSpec } from '@/ui';

import { AFTER_INVITE } from './connection-rules';

export interface InviteConnectionFormProps {
  /**
   * The side that sends, not the side invited.
   */
  scope: ConnectionScope;
}

/** An e-mail invitation to an organisation on the other side that is not a partner yet. */
export function InviteConnectionForm({ scope }: InviteConnectionFormProps) {
  useLanguage();
  // The translation keys follow the sender too: under 'syndic' the name field reads "Company
  // name". Built on each render, so the labels follow the language.
  const fields: FieldSpec[] = [
    {
      name: 'target_name',
      label: t(scope === 'syndic' ? 'network.invite.syndicName' : 'network.invite.companyName'),
      type: 'text',
      required: true,
      maxLength: 100,
    },
    { name: 'email', label: t('fields.email'), type: 'email', required: true },
    { name: 'message', label: t('network.invite.message'), type: 'multiline', maxLength: 500 },
  ];
  // A message of blanks only goes out as null, and the name and e-mail go out trimmed.
  return (
    <SchemaForm
      title={t(scope === 'syndic' ? 'network.invite.syndicTitle' : 'network.invite.companyTitle')}
      subtitle={t('network.invite.subtitle')}
      submitLabel={t('network.invite.send')}
      fields={fields}
      onSubmit={(values) =>
        portalConnectionsApi(scope).invite({
          target_name: str(values.target_name),
          email: str(values.email),
          message: str(values.message),
        })
      }
      invalidate={AFTER_INVITE}
    />
  );
}

export function InviteCompany() {
  return <InviteConnectionForm scope="syndic" />;
}

export function InviteSyndic() {
  return <InviteConnectionForm scope="company" />;
}
