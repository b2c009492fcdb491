import { useQuery } from '@tanstack/react-query';

import { organizationAdminApi, type OrgRole } from '@/core/api';
import { OWNER_ROLE_SLUG, type OrganizationMember } from '@/core/domain';
import { readAs } from '@/core/http';
import { QUERY_KEYS } from '@/core/query';
import { useAuthStore } from '@/core/session';
import type { ChoiceOption } from '@/ui';

/** Stems of the organisation's cache keys; each is followed by the organisation's `public_id`. */
export const ORG_KEYS = {
  record: 'org',
  members: 'org-members',
  roles: 'org-roles',
} as const;

/** The team writes refresh the member list and every member picker of the app. */
export const TEAM_REFRESH = [ORG_KEYS.members, QUERY_KEYS.lookup('members')[0]] as const;

export function useCurrentOrgId(): string | undefined {
  return useAuthStore((s) => s.currentOrganization?.public_id);
}

export function useOrgMembers(org: string | undefined) {
  return useQuery<OrganizationMember[]>({
    queryKey: [ORG_KEYS.members, org],
    queryFn: readAs('rows', () => organizationAdminApi.members(org ?? '')),
    enabled: Boolean(org),
  });
}

export function useOrgRoles(org: string | undefined, enabled = true) {
  return useQuery<OrgRole[]>({
    queryKey: [ORG_KEYS.roles, org],
    queryFn: readAs('rows', () => organizationAdminApi.roles()),
    enabled: Boolean(org) && enabled,
  });
}

/** The roles one may give a member: all but the owner's, by `public_id`. */
export function roleOptions(roles: readonly OrgRole[] | undefined): ChoiceOption[] {
  return (roles ?? [])
    .filter((role) => role.slug !== OWNER_ROLE_SLUG)
    .map((role) => ({ value: role.public_id, label: role.name, hint: role.description ?? undefined }));
}

/**
 * The offered role a member holds now. A member names it by the role's numeric id (`role.id`, else
 * `pivot.role_id`) while the offered roles are chosen by `public_id`: the two meet on the role's `id`,
 * or on a `public_id` should the server name the role by it.
 */
export function currentRoleOf(
  member: OrganizationMember,
  roles: readonly OrgRole[] | undefined,
): string | null {
  const held = member.role?.id ?? member.pivot?.role_id;
  if (held == null || held === '') return null;
  const found = (roles ?? []).find(
    (role) =>
      role.slug !== OWNER_ROLE_SLUG &&
      ((role.id != null && String(role.id) === String(held)) || role.public_id === String(held)),
  );
  return found?.public_id ?? null;
}
