/*
 * Covers how a server payload becomes a session: the user is validated, the memberships are
 * collected, and the portal remembered on the device helps to pick the current one. The role is
 * then computed from that membership. The invitation answer builds on the same path and adds the
 * token, so a payload that is refused rejects with the malformed-answer code instead of giving a
 * partial session.
 */
import { MALFORMED_ANSWER } from '@/core/http';
import { asyncStorageFake, resetPlatformFakes } from '@/test/platform';

import { pickCurrentOrg, rememberPortal, toInvitationAcceptResult, toSession, type Organization } from '.';

// Building a session reads the remembered portal from device storage, so a value left by one test
// would change the membership picked in the next.
beforeEach(resetPlatformFakes);

const org = (id: number, portal_type?: Organization['portal_type'], extra: Partial<Organization> = {}) =>
  ({ id, public_id: `org-${id}`, name: `Org ${id}`, type: 'syndic', portal_type, ...extra }) as Organization;

/**
 * Has neither a phone nor memberships; the tests that depend on them add their own or check the
 * fallback.
 */
const user = (current_organization_id: number | null) => ({
  id: 3,
  public_id: 'usr-3',
  first_name: 'Salma',
  last_name: 'Idrissi',
  email: 's@example.test',
  avatar_url: null,
  locale: 'fr_MA',
  language: 'fr',
  current_organization_id,
});

describe('the current membership', () => {
  // One organisation with two portals: the id alone cannot tell them apart, and the order matters
  // because the syndic one is the fallback.
  const both = [
    org(7, 'syndic', { role_slug: 'syndic_admin' }),
    org(7, 'company', { type: 'company', role_slug: 'owner' }),
  ];

  it.each<[string, { orgId: number; portal: 'syndic' | 'company' } | null, string | undefined, string]>([
    [
      'the remembered portal of the current organisation',
      { orgId: 7, portal: 'company' },
      'company',
      'company_admin',
    ],
    ['a memory of another organisation does not apply', { orgId: 8, portal: 'company' }, 'syndic', 'syndic'],
    ['nothing remembered: the first of the organisation', null, 'syndic', 'syndic'],
  ])('%s', async (_label, memory, portal, role) => {
    // A memory counts only when its organisation is the user's current one. With 8 stored and 7
    // current, the preferred portal becomes null, no membership lacks a portal, and the first of
    // organisation 7 is taken.
    if (memory) await rememberPortal(memory.orgId, memory.portal);
    const session = await toSession({ user: user(7), organizations: both });
    expect(session.currentOrganization?.portal_type).toBe(portal);
    expect(session.user.role).toBe(role);
  });

  it('an unreadable memory counts as none', async () => {
    // Parsing this text throws inside the memory reader, which turns it into null, so the session
    // is still built.
    asyncStorageFake.values.set('@quellaro-v3/portal', '{not json');
    const session = await toSession({ user: user(7), organizations: both });
    expect(session.currentOrganization?.portal_type).toBe('syndic');
  });

  // Columns are the memberships, the current organisation id, the preferred portal and the
  // expected pick. A missing portal is compared as null, so with null preferred the second of
  // [syndic, none] wins over the first. With id 9 nothing matches, and the first of the whole
  // list, 5, is used.
  it.each<[string, Organization[], number | null, Organization['portal_type'] | null, Organization | null]>([
    [
      'with nothing remembered a membership without portal counts as the remembered one',
      [org(7, 'syndic'), org(7)],
      7,
      null,
      org(7),
    ],
    [
      'a remembered portal passes over a membership without portal',
      [org(7), org(7, 'residents')],
      7,
      'residents',
      org(7, 'residents'),
    ],
    [
      'an organisation no membership has: the first membership',
      [org(5, 'syndic'), org(6, 'company')],
      9,
      null,
      org(5, 'syndic'),
    ],
    ['no memberships: none', [], 7, 'syndic', null],
  ])('%s', (_label, memberships, currentId, preferred, expected) => {
    expect(pickCurrentOrg(memberships, currentId, preferred)).toEqual(expected);
  });
});

describe('toSession', () => {
  it("falls back to the user's own memberships, turns a missing phone into null and reads no role from the server", async () => {
    // The role "admin" inside the user record is ignored: only is_admin at the top of the payload
    // grants it. The "residents" portal therefore decides the role.
    const session = await toSession({
      user: { ...user(4), role: 'admin', organizations: [org(4, 'residents')] },
    });
    expect(session.organizations).toEqual([org(4, 'residents')]);
    expect(session.user.phone).toBeNull();
    expect(session.user.role).toBe('resident');
    expect(session.permissions).toEqual([]);
  });

  it('gives no memberships the role "resident" and the admin flag "admin"', async () => {
    expect((await toSession({ user: user(null) })).user.role).toBe('resident');
    expect((await toSession({ user: user(null), is_admin: true })).user.role).toBe('admin');
  });

  // A malformed user fails the read as a malformed answer, never becomes "Guest".
  it.each<[string, Record<string, unknown>]>([
    ['without user', { organizations: [] }],
    ['with a text for user', { user: 'Karim' }],
    ['with a user without id', { user: { ...user(4), id: undefined } }],
    ['with a user without public_id', { user: { ...user(4), public_id: '' } }],
    ['with a user holding only a name', { user: { first_name: 'Karim' } }],
  ])('fails on a payload %s', async (_label, payload) => {
    // An empty public_id is refused like a missing one. The user check comes before the device
    // memory is read, so these payloads fail whatever is stored.
    await expect(toSession(payload)).rejects.toMatchObject({ code: MALFORMED_ANSWER });
  });

  it('keeps an empty organisation list valid', async () => {
    const session = await toSession({ user: user(null), organizations: [] });
    expect(session.organizations).toEqual([]);
    expect(session.currentOrganization).toBeNull();
  });
});

describe('toInvitationAcceptResult', () => {
  it('asks for the code when the server says so, else reads the sign-in', async () => {
    // The two-factor flag is tested before anything else, so this answer needs no user or token.
    expect(await toInvitationAcceptResult({ two_factor_required: true })).toEqual({
      status: 'two_factor_required',
    });
    const result = await toInvitationAcceptResult({
      token: 'qtk_1',
      user: user(7),
      organizations: [org(7, 'syndic')],
    });
    expect(result).toMatchObject({ status: 'success', token: 'qtk_1', user: { role: 'syndic' } });
  });

  it('refuses a sign-in answer without a token rather than adopting it', async () => {
    // The user is valid here, so the session itself is built and the missing token alone causes
    // the rejection.
    await expect(toInvitationAcceptResult({ user: user(7) })).rejects.toMatchObject({
      code: MALFORMED_ANSWER,
    });
  });
});
