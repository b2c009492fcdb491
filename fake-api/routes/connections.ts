/*
 * Lets an organization invite another by e-mail and link to one it already has a row for, from the
 * syndic side or the company side. Both sides share one set of handlers, registered once per scope
 * with its own paths. Handlers read and change rows in the request's state, always narrowed to the
 * signed-in organization, and invitations pass through one mapper before they are sent.
 */
import type { ApiRouter, Ctx } from '../app-env';
import { newPublicId, newSecret, nextId } from '../db/ids';
import type { ConnectionInvitationRow } from '../db/records';
import { bodyRecord, optionalText } from '../kit/body';
import { withRow } from '../kit/collection';
import { item, page } from '../kit/envelopes';
import { refuse, validationFailed } from '../kit/errors';
import { checkFields, hasErrors } from '../kit/fields';
import { newestFirst } from '../kit/lookup';

type Scope = 'syndic' | 'company';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Computed once when the module loads, so rows without a created_at keep the same date from one
 * request to the next and sort consistently.
 */
const SEED_SENT_AT = new Date(Date.now() - 3 * DAY_MS).toISOString();

const INVITE_RULES = {
  target_name: { required: true, max: 100 },
  email: { required: true, email: true, max: 255 },
  message: { max: 500 },
} as const;

/**
 * A stored status wins. Without one, a row with accepted_at set reads as accepted and the rest as
 * pending.
 */
const statusOf = (row: ConnectionInvitationRow) => row.status ?? (row.accepted_at ? 'accepted' : 'pending');
/**
 * A row with id 4 and no public_id becomes cinv-4. The cancel route matches through this same
 * function, so an id taken from the list can be sent back.
 */
const publicIdOf = (row: ConnectionInvitationRow) => row.public_id ?? `cinv-${row.id}`;

/**
 * The fields are picked by hand, which keeps the row's token out of the response.
 */
function sentRecord(row: ConnectionInvitationRow) {
  return {
    id: row.id,
    public_id: publicIdOf(row),
    target_name: row.target_name,
    target_email: row.target_email,
    status: statusOf(row),
    created_at: row.created_at ?? SEED_SENT_AT,
    expires_at: row.expires_at ?? null,
  };
}

/**
 * The filter returns a new array holding the same row objects, so a change made to a found row
 * lands in the state.
 */
function sentBy(c: Ctx): ConnectionInvitationRow[] {
  return c.var.state.db.connectionInvitations.filter(
    (r) => r.inviter_organization_id === c.var.organization.id,
  );
}

function registerScope(
  api: ApiRouter,
  scope: Scope,
  paths: { invite: string; linkable: string; link: string },
) {
  api.post(paths.invite, (c) => {
    const { db } = c.var.state;
    const body = bodyRecord(c.var.body);
    const errors = checkFields(body, INVITE_RULES);
    if (hasErrors(errors)) return validationFailed(c, errors);
    // One clock reading feeds both dates, which puts the expiry exactly seven days after creation.
    const now = Date.now();
    const row: ConnectionInvitationRow = {
      id: nextId(db.connectionInvitations),
      token: newSecret('cinv'),
      inviter_organization_id: c.var.organization.id,
      target_type: scope === 'syndic' ? 'company' : 'syndic',
      target_email: optionalText(body, 'email') ?? '',
      target_name: optionalText(body, 'target_name'),
      message: optionalText(body, 'message'),
      accepted_at: null,
      public_id: newPublicId('cinv'),
      status: 'pending',
      created_at: new Date(now).toISOString(),
      expires_at: new Date(now + 7 * DAY_MS).toISOString(),
    };
    db.connectionInvitations.push(row);
    return item(c, sentRecord(row), 201);
  });

  api.get(`/${scope}/connections/sent`, (c) =>
    page(c, newestFirst(sentBy(c), (r) => r.created_at ?? SEED_SENT_AT).map(sentRecord)),
  );

  api.post(`/${scope}/connections/:id/cancel`, (c) =>
    withRow(
      c,
      sentBy(c).find((r) => publicIdOf(r) === c.req.param('id')),
      (row) => {
        // Accepted and already cancelled rows are refused, so a second cancel of the same
        // invitation changes nothing.
        if (statusOf(row) !== 'pending') {
          return refuse(c, 'Only a pending invitation can be cancelled.');
        }
        row.status = 'cancelled';
        return item(c, sentRecord(row));
      },
    ),
  );

  const links = (c: Ctx) =>
    c.var.state.db.orgLinks.filter((r) => r.organization_id === c.var.organization.id);

  api.get(paths.linkable, (c) =>
    item(
      c,
      links(c).map((r) => ({ org_public_id: r.org_public_id, name: r.name, link_status: r.link_status })),
    ),
  );

  // Linking moves an existing row to pending and never creates one, so the target must already be
  // among the organization's link rows.
  api.post(paths.link, (c) =>
    withRow(
      c,
      links(c).find((r) => r.org_public_id === optionalText(c.var.body, 'org_public_id')),
      (row) => {
        if (row.link_status === 'pending' || row.link_status === 'active') {
          return validationFailed(c, { org_public_id: ['These organizations are already linked.'] });
        }
        row.link_status = 'pending';
        return item(c, { org_public_id: row.org_public_id, link_status: row.link_status });
      },
    ),
  );
}

/** E-mail invitations to connect, and links between two organisations of the same owner, from either side. */
export function registerConnectionRoutes(api: ApiRouter): void {
  registerScope(api, 'syndic', {
    invite: '/syndic/companies/invite',
    linkable: '/syndic/onboarding/linkable-companies',
    link: '/syndic/onboarding/link-company',
  });
  registerScope(api, 'company', {
    invite: '/company/connections/invite',
    linkable: '/company/onboarding/linkable-syndics',
    link: '/company/onboarding/link-syndic',
  });
}
