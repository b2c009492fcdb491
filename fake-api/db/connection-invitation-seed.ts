/*
 * Builds sample connection invitations in several statuses, dated in days from the moment of the
 * call so that their ages stay constant.
 */
import type { ConnectionInvitationRow } from './records';

const DAY_MS = 24 * 60 * 60 * 1000;
const at = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

/** Invitations the syndic and the company sent and that are no longer waiting, beside the seeded pending ones. */
export function endedConnectionInvitations(): ConnectionInvitationRow[] {
  // Inviter 1 targets a company, any other a syndic. Row 12, created 40 days ago, is accepted 39
  // days ago and expires 26 days ago.
  const row = (
    id: number,
    inviter: number,
    status: string,
    name: string,
    email: string,
    created: number,
  ): ConnectionInvitationRow => ({
    id,
    token: `cinv-ended-${id}-5b1f0c`,
    inviter_organization_id: inviter,
    target_type: inviter === 1 ? 'company' : 'syndic',
    target_email: email,
    target_name: name,
    message: null,
    accepted_at: status === 'accepted' ? at(created + 1) : null,
    public_id: `cinv-${id}`,
    status,
    created_at: at(created),
    expires_at: at(created + 14),
  });
  // The null must follow the spread: it replaces the computed expiry, 12 days ahead for row 11.
  return [
    { ...row(11, 1, 'pending', 'Ascenseurs du Nord', 'contact@ascenseurs-nord.test', -2), expires_at: null },
    row(12, 1, 'accepted', 'ClimaTech', 'contact@climatech.test', -40),
    row(13, 1, 'expired', 'Peinture Pro', 'devis@peinture-pro.test', -60),
    row(14, 1, 'cancelled', 'Jardins Verts', 'bonjour@jardins-verts.test', -30),
    row(15, 1, 'declined', 'Sécurité Plus', 'contact@securite-plus.test', -20),
    row(16, 2, 'declined', 'Syndic Agdal', 'syndic@agdal.test', -15),
  ];
}
