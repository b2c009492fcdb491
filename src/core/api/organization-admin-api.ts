import type { OrganizationMember } from '@/core/domain';
import { get, listAll, post, put, del } from '@/core/http';

/** The organisation record as its settings screen reads and writes it. */
export interface OrganizationSettings {
  public_id: string;
  name: string;
  email?: string | null;
  phone?: string | null;
  address?: string | null;
  city?: string | null;
  region?: string | null;
  postal_code?: string | null;
  ice_number?: string | null;
  tax_number?: string | null;
  currency?: string | null;
}

export type OrganizationSettingsBody = Omit<OrganizationSettings, 'public_id'>;

/** A role the organisation offers its members; "owner" is never offered. */
export interface OrgRole {
  /** The server's numeric id, by which a member names its current role. */
  id?: number | string | null;
  public_id: string;
  slug: string;
  name: string;
  description?: string | null;
}

/** The administration of one organisation; `org` is its `public_id`, `member` a member's. */
export const organizationAdminApi = {
  show: (org: string) => get<OrganizationSettings>(`/organizations/${org}`),
  update: (org: string, body: OrganizationSettingsBody) =>
    put<OrganizationSettings>(`/organizations/${org}`, body),
  members: (org: string) => listAll<OrganizationMember>(`/organizations/${org}/members`),
  roles: () => listAll<OrgRole>('/roles'),
  changeRole: (org: string, member: string, roleId: string) =>
    put(`/organizations/${org}/members/${member}/role`, { role_id: roleId }),
  /** The server toggles the access: suspends an active member, restores a suspended one. */
  toggleSuspension: (org: string, member: string) => post(`/organizations/${org}/members/${member}/suspend`),
  resetPassword: (org: string, member: string) =>
    post(`/organizations/${org}/members/${member}/reset-password`),
  remove: (org: string, member: string) => del(`/organizations/${org}/members/${member}`),
  invite: (org: string, body: { email: string; role_id: string | null }) =>
    post(`/organizations/${org}/invite`, body),
};
