/*
 * Collects an e-mail address and an optional role, then sends the invitation for the current
 * organisation. The role choices come from the organisation's roles query, and the member list's
 * key is passed for invalidation.
 */
import { organizationAdminApi } from '@/core/api';
import { t, useLanguage } from '@/i18n';
import { SchemaForm, str, type FieldSpec } from '@/ui';
import { Mail, Shield } from '@/ui/icons';

import { ORG_KEYS, roleOptions, useCurrentOrgId, useOrgRoles } from './org-queries';

/** The invitation of a new member by e-mail, with an optional role. */
export function TeamInviteScreen() {
  useLanguage();
  const org = useCurrentOrgId();
  const roles = useOrgRoles(org);
  const options = roleOptions(roles.data);
  // The no-roles hint needs a successful, empty answer, so a list still loading or one that failed
  // is not reported as having no roles.
  const fields: FieldSpec[] = [
    { name: 'email', label: t('fields.email'), type: 'email', required: true, icon: Mail },
    {
      name: 'role_id',
      label: t('org.team.role'),
      type: 'select',
      icon: Shield,
      clearable: true,
      options,
      loading: roles.isLoading,
      hint: roles.isSuccess && options.length === 0 ? t('org.team.noRoles') : undefined,
    },
  ];
  return (
    <SchemaForm
      title={t('org.team.invite')}
      subtitle={t('org.team.inviteHint')}
      submitLabel={t('network.invite.send')}
      fields={fields}
      onSubmit={(values) =>
        organizationAdminApi.invite(org ?? '', {
          email: str(values.email) ?? '',
          role_id: str(values.role_id),
        })
      }
      invalidate={[ORG_KEYS.members]}
    />
  );
}
