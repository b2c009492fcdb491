/*
 * Tests the team, settings and creation features at two levels. The first groups call the pure
 * rules directly with small tables. The others render real screens against a fake API, then
 * compare what the user sees with the requests sent, the fake server's database and the session
 * store. The screen tests share that fake, so several clear its recorded requests just before the
 * step they measure.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import type { OrgRole } from '@/core/api';
import type { OrganizationMember } from '@/core/domain';
import { orgCurrency } from '@/core/format';
import { useAuthStore } from '@/core/session';
import { SEED_SESSION_ORGANIZATIONS, setUpFakeApi, signInAs } from '@/test/http';
import { resetPlatformFakes } from '@/test/platform';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { userOf } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { EMPTY_ORGANIZATION, newOrganizationBody, newOrganizationProblems } from './new-organization-rules';
import { NewOrganizationScreen } from './new-organization-screen';
import { currentRoleOf } from './org-queries';
import { OrganizationSettingsScreen } from './organization-settings-screen';
import { TeamInviteScreen } from './team-invite-screen';
import { canManage, memberBadge, TeamScreen } from './team-screen';
import { untilTrue } from '@/test/until';

const fake = setUpFakeApi();

/**
 * The numeric `id` and the `public_id` differ on purpose in each entry, so a test can tell which
 * of the two made the match.
 */
const ROLES: OrgRole[] = [
  { id: 1, public_id: 'role-owner', slug: 'owner', name: 'Owner' },
  { id: 3, public_id: 'role-manager', slug: 'syndic', name: 'Manager' },
  { id: 4, public_id: 'role-accountant', slug: 'accountant', name: 'Accountant' },
];

/**
 * A member with neither `role` nor `pivot`; each case adds just the fields its rule reads.
 */
const person = (extra: Partial<OrganizationMember>): OrganizationMember => ({
  public_id: 'm-1',
  first_name: 'Leila',
  last_name: 'Bennani',
  email: 'leila@x.test',
  ...extra,
});

describe('team rules', () => {
  // The string '3' finds the role whose id is the number 3, because both sides are compared as
  // strings. 'role-manager' equals no numeric id and is found by `public_id` instead. The owner's
  // role exists in `ROLES` with id 1, yet gives null because it is filtered out by its slug.
  it.each([
    ['the role id', { role: { id: 4, name: 'Accountant' } }, 'role-accountant'],
    ['the pivot role id, without a role', { pivot: { role_id: '3' } }, 'role-manager'],
    ['a public id given as the role id', { role: { id: 'role-manager', name: 'Manager' } }, 'role-manager'],
    ['an unknown role', { role: { id: 99, name: '?' } }, null],
    ['the owner role, never offered', { role: { id: 1, name: 'Owner' } }, null],
    ['no role at all', {}, null],
  ])('matches the member to the offered role by %s', (_case, extra, expected) => {
    expect(currentRoleOf(person(extra), ROLES)).toBe(expected);
  });

  // With no status, or an active one, the badge shows the role's name. A status with no wording of
  // its own, such as 'archived', is shown as it came, and of these cases only 'pending' takes the
  // warning tone.
  it.each([
    [undefined, 'Accountant', 'neutral'],
    ['active', 'Accountant', 'neutral'],
    ['suspended', 'Suspended', 'neutral'],
    ['invited', 'Invited', 'neutral'],
    ['pending', 'Pending', 'warning'],
    ['archived', 'archived', 'neutral'],
  ])('a member with status %p shows %p', async (status, label, tone) => {
    await setTestLanguage('en');
    const member = person({ role: { id: 4, name: 'Accountant' }, pivot: { status } });
    expect(memberBadge(member)).toEqual({ label, tone });
  });

  // The three conditions fail one at a time: the member is the user, the member is an owner, or
  // the user is not the owner.
  it.each([
    ['an ordinary member, for the owner', {}, true, true],
    ['the owner themselves', { public_id: 'me' }, true, false],
    ['another owner', { pivot: { is_owner: true } }, true, false],
    ['anyone, for a user who is not the owner', {}, false, false],
  ])('manages %s', (_case, extra, isOwner, expected) => {
    expect(canManage(person(extra), isOwner, 'me')).toBe(expected);
  });
});

describe('new organisation rules', () => {
  // The name is valid by default, so a case about another field reports that field alone.
  const values = (extra: Partial<typeof EMPTY_ORGANIZATION>) => ({
    ...EMPTY_ORGANIZATION,
    name: 'Atlas',
    ...extra,
  });

  // The company's city of two spaces is trimmed to nothing and its address is empty by default, so
  // both are required. An e-mail of three spaces is not the empty string, so it is tested and
  // fails. 'a@b' fails for want of a dot after the at sign.
  it.each([
    ['a syndic with no city', {}, {}],
    ['a one-letter name', { name: 'A' }, { name: 'auth.errors.required' }],
    [
      'a company without city and address',
      { type: 'company' as const, city: '  ' },
      { city: 'auth.errors.required', address: 'auth.errors.required' },
    ],
    ['an e-mail of only spaces', { email: '   ' }, { email: 'auth.errors.invalidEmail' }],
    ['a wrong e-mail', { email: 'a@b' }, { email: 'auth.errors.invalidEmail' }],
  ])('%s', (_case, extra, problems) => {
    expect(newOrganizationProblems(values(extra))).toEqual(problems);
  });

  // The name loses its outer spaces, the city is kept, and the untouched e-mail, phone and address
  // stay out.
  it('leaves empty optional fields out of the body', () => {
    expect(newOrganizationBody(values({ name: ' Atlas ', city: 'Rabat' }))).toEqual({
      name: 'Atlas',
      type: 'syndic',
      city: 'Rabat',
    });
  });
});

const ATLAS = SEED_SESSION_ORGANIZATIONS.syndic;

/**
 * Signs in against the fake, then writes the session straight into the store, so that each test
 * chooses its own user id and permissions. The names are read from the fake's database by e-mail,
 * which keeps the signed-in user in line with the member of the same address.
 */
async function signIn(email: string, publicId: string, permissions: string[]) {
  await signInAs(fake, email, SEED_ORGANIZATIONS.syndic);
  const user = fake.server.state.db.users.find((u) => u.email === email);
  useAuthStore.setState({
    status: 'authenticated',
    token: 't',
    user: userOf({ public_id: publicId, first_name: user?.first_name, last_name: user?.last_name }),
    organizations: [ATLAS],
    currentOrganization: ATLAS,
    permissions,
  });
}

const routes = {
  'org/team': TeamScreen,
  'org/team-invite': TeamInviteScreen,
  'org/settings': OrganizationSettingsScreen,
  'organizations/new': NewOrganizationScreen,
  index: standInScreen('start'),
};

// The language is set before each test because the assertions look for English labels. Role names
// such as 'Comptable' come from the API and stay as they are.
beforeEach(async () => {
  resetPlatformFakes();
  await setTestLanguage('en');
});

describe('the team', () => {
  it('lets the owner manage only other members who are not owners', async () => {
    await signIn(DEMO_ACCOUNTS.syndic.email, 'usr-karim-1', ['*']);
    await renderScreen('/org/team', routes);
    await untilTrue(() => screen.queryByText('Leila Bennani') !== null);
    expect(screen.getByTestId('team-invite')).toBeTruthy();
    // The signed-in owner's own row and one other must lack the chevron, which marks a member who
    // can be managed.
    for (const id of ['usr-karim-1', 'usr-samir-64']) {
      expect(within(screen.getByTestId(`team-member-${id}`)).queryByTestId('member-chevron')).toBeNull();
    }
    expect(within(screen.getByTestId('team-member-usr-leila-61')).getByTestId('member-chevron')).toBeTruthy();
    // The invited member has no name: the address stands in.
    expect(screen.getAllByText('nouvelle.recrue@atlas.test').length).toBeGreaterThan(0);
    expect(screen.getByText('Invited')).toBeTruthy();
    expect(screen.getByText('Suspended')).toBeTruthy();
  });

  // The same list seen without the owner's rights. Waiting for Omar's row first matters: the two
  // absences below would also hold on a screen that had not loaded.
  it('offers nothing to manage to a member who is not the owner', async () => {
    await signIn(DEMO_ACCOUNTS.syndicColleague.email, 'usr-leila-61', ['payments.view']);
    await renderScreen('/org/team', routes);
    await untilTrue(() => screen.queryByText('Omar Fassi') !== null);
    expect(screen.queryByTestId('team-invite')).toBeNull();
    expect(screen.queryByTestId('member-chevron')).toBeNull();
  });

  it('opens the sheet on the current role and changes it at once', async () => {
    await signIn(DEMO_ACCOUNTS.syndic.email, 'usr-karim-1', ['*']);
    await renderScreen('/org/team', routes);
    await untilTrue(() => screen.queryByText('Leila Bennani') !== null);
    fireEvent.press(screen.getByText('Leila Bennani'));
    await untilTrue(() => screen.queryByText('Reset password') !== null);
    await untilTrue(() => screen.queryByLabelText('Role: Comptable') !== null);
    // The choice still equals the role held, so there is nothing to change and the button is
    // disabled.
    expect(screen.getByTestId('member-change-role')).toBeDisabled();
    // Counts the member cards that already show this role, before the picker adds its own entry.
    // The later waits compare with this number instead of a fixed one.
    const onCards = screen.getAllByText('Gestionnaire').length;
    fireEvent.press(screen.getByLabelText('Role: Comptable'));
    await untilTrue(() => screen.queryAllByText('Gestionnaire').length > onCards);
    // The option is the last match, as the cards come earlier in the tree.
    fireEvent.press(screen.getAllByText('Gestionnaire').at(-1) as never);
    expect(screen.getByTestId('member-change-role')).toBeEnabled();
    // Drops the requests made while loading, so that the list read below starts at the role
    // change.
    await fake.clearRequests();
    fireEvent.press(screen.getByTestId('member-change-role'));
    await untilTrue(() => screen.queryByText('Reset password') === null);
    const [sent] = await fake.requests({ method: 'PUT' });
    expect(sent.path).toBe('/organizations/org-atlas/members/usr-leila-61/role');
    // The role goes by its `public_id`, the value of the option picked, not by its numeric id.
    expect(sent.body).toEqual({ role_id: 'role-syn-manager' });
    // One more card than before carries the new role, which shows that the member list was
    // refreshed after the sheet closed.
    await untilTrue(() => screen.queryAllByText('Gestionnaire').length === onCards + 1);
  });

  // Restoring goes through the confirmation and then to the `suspend` path, since one call toggles
  // the access in both directions.
  it('offers a suspended member the restoration, through the same call', async () => {
    await signIn(DEMO_ACCOUNTS.syndic.email, 'usr-karim-1', ['*']);
    await renderScreen('/org/team', routes);
    await untilTrue(() => screen.queryByText('Omar Fassi') !== null);
    fireEvent.press(screen.getByText('Omar Fassi'));
    await untilTrue(() => screen.queryByText('Restore access') !== null);
    fireEvent.press(screen.getByText('Restore access'));
    // The row already shows this text, so a second match means the confirmation has opened. Its
    // title and confirm button repeat the label, and the button is the last match.
    await untilTrue(() => screen.queryAllByText('Restore access').length > 1);
    fireEvent.press(screen.getAllByText('Restore access').at(-1) as never);
    await untilTrue(() => screen.queryByText('Suspended') === null);
    expect(
      await fake.requests({ method: 'POST', path: '/organizations/org-atlas/members/usr-omar-62/suspend' }),
    ).toHaveLength(1);
  });

  it('sends an invitation without a role as role_id null', async () => {
    await signIn(DEMO_ACCOUNTS.syndic.email, 'usr-karim-1', ['*']);
    await renderScreen('/org/team-invite', routes);
    await untilTrue(() => screen.queryByText('Send invitation') !== null);
    // The spaces around the address must be gone from the body sent, as checked at the end.
    fireEvent.changeText(screen.getByLabelText(/Email/), ' hind@atlas.test ');
    fireEvent.press(screen.getByText('Send invitation'));
    // Waits on the server's own data, so the request has surely been handled by the time it is
    // read.
    await untilTrue(() => fake.server.state.db.users.some((u) => u.email === 'hind@atlas.test'));
    const [sent] = await fake.requests({ method: 'POST', path: '/organizations/org-atlas/invite' });
    // The key is sent with null when no role was picked, rather than being left out.
    expect(sent.body).toEqual({ email: 'hind@atlas.test', role_id: null });
  });
});

describe('the settings', () => {
  it('saves a new currency, which the amounts follow once the session is refreshed', async () => {
    await signIn(DEMO_ACCOUNTS.syndic.email, 'usr-karim-1', ['*']);
    await renderScreen('/org/settings', routes);
    await untilTrue(() => screen.queryByDisplayValue('Syndic Résidences Atlas') !== null);
    // The starting value, without which the later wait for 'EUR' would not prove a change.
    expect(orgCurrency()).toBe('MAD');
    fireEvent.press(screen.getByText('MAD'));
    await untilTrue(() => screen.queryByText('EUR') !== null);
    fireEvent.press(screen.getByText('EUR'));
    // An emptied phone must be sent as null, not as an empty string. The region is not touched
    // here and is expected as null too.
    fireEvent.changeText(screen.getByDisplayValue('+212522000000'), '');
    fireEvent.press(screen.getByText('Save'));
    // `orgCurrency` does not follow the form: it changes once the session has taken in the saved
    // organisation, so this wait covers both the save and the refresh.
    await untilTrue(() => orgCurrency() === 'EUR');
    const [sent] = await fake.requests({ method: 'PUT', path: '/organizations/org-atlas' });
    expect(sent.body).toMatchObject({
      name: 'Syndic Résidences Atlas',
      currency: 'EUR',
      phone: null,
      region: null,
    });
  });
});

describe('the settings read without their fields', () => {
  it('show the failure with a retry, never a blank form', async () => {
    await signIn(DEMO_ACCOUNTS.syndic.email, 'usr-karim-1', ['*']);
    // A successful answer that holds only the id: the status is 200, so the failure has to come
    // from checking the content.
    const body = { data: { public_id: 'org-atlas' } };
    // Repeated for every request, so an automatic second attempt cannot slip past the fault.
    await fake.fault({ method: 'GET', path: '/organizations/org-atlas', status: 200, body, times: 'always' });
    await renderScreen('/org/settings', routes);
    await untilTrue(() => screen.queryByText('Retry') !== null);
    expect(screen.queryByText('Save')).toBeNull();
    // Must come before the press on Retry, which would otherwise meet the same answer again.
    await fake.clearFaults();
    fireEvent.press(screen.getByText('Retry'));
    await untilTrue(() => screen.queryByDisplayValue('Syndic Résidences Atlas') !== null);
  });
});

describe('a new organisation', () => {
  // Opens the form and sets the type and name only, leaving the other fields empty for the test to
  // fill or to leave out.
  async function fill(type: 'Syndic' | 'Service company', name: string) {
    await renderScreen('/organizations/new', routes);
    fireEvent.press(screen.getByText(type));
    fireEvent.changeText(screen.getByTestId('new-organization-name'), name);
  }

  it('needs a city and an address for a company', async () => {
    await signIn(DEMO_ACCOUNTS.syndic.email, 'usr-karim-1', ['*']);
    await fill('Service company', 'Froid Express');
    fireEvent.press(screen.getByTestId('new-organization-submit'));
    // Two messages, for the city and the address; the name was filled in and the e-mail and phone
    // are optional.
    expect(screen.getAllByText('This field is required.')).toHaveLength(2);
    // The rules stop the press before anything is posted.
    expect(await fake.requests({ method: 'POST', path: '/organizations' })).toHaveLength(0);
  });

  it('posts, refreshes the session, switches as owner and opens the start route', async () => {
    await signIn(DEMO_ACCOUNTS.syndic.email, 'usr-karim-1', ['*']);
    await fill('Service company', 'Froid Express');
    fireEvent.changeText(screen.getByTestId('new-organization-city'), 'Tanger');
    fireEvent.changeText(screen.getByTestId('new-organization-address'), '3 rue de Fès');
    // Signing in also makes requests; clearing them lets the whole remaining list be compared
    // below.
    await fake.clearRequests();
    fireEvent.press(screen.getByTestId('new-organization-submit'));
    await untilTrue(() => screen.queryByTestId('screen-start') !== null);
    const calls = (await fake.requests()).map((r) => `${r.method} ${r.path.replace('/api/v1', '')}`);
    const created = fake.server.state.db.organizations.find((o) => o.name === 'Froid Express');
    // Comparing the full list proves the order, and also that nothing else was requested on the
    // way.
    expect(calls).toEqual([
      'POST /organizations',
      'GET /auth/me',
      `POST /organizations/${created?.public_id}/switch`,
    ]);
    const [switched] = await fake.requests({ path: `/organizations/${created?.public_id}/switch` });
    // The server receives the portal alone, although the store is handed the whole organisation.
    expect(switched.body).toEqual({ portal_type: 'company' });
    // The owner role is not read from an answer here: `runCreation` adds it before the switch.
    expect(useAuthStore.getState().currentOrganization).toMatchObject({
      public_id: created?.public_id,
      portal_type: 'company',
      role_slug: 'owner',
    });
  });

  it('resumes at the failed switch without creating the organisation again', async () => {
    await signIn(DEMO_ACCOUNTS.syndic.email, 'usr-karim-1', ['*']);
    await fill('Syndic', 'Atlas Nord');
    // The pattern needs a further path segment, so the creation itself passes and the switch under
    // the new id fails. It fails once only, which leaves the second press free to succeed.
    await fake.fault({
      method: 'POST',
      path: '/organizations/*',
      status: 500,
      body: { message: 'Switch down.' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('new-organization-submit'));
    await untilTrue(() => screen.queryByText('Switch down.') !== null);
    // Closes the failure message so that the form can be used again.
    fireEvent.press(screen.getByText('OK'));
    await fake.clearRequests();
    fireEvent.press(screen.getByTestId('new-organization-submit'));
    await untilTrue(() => screen.queryByTestId('screen-start') !== null);
    const calls = (await fake.requests()).map((r) => `${r.method} ${r.path.replace('/api/v1', '')}`);
    // A lone switch shows that both earlier steps were remembered: there is no second creation and
    // no second session refresh. The id is made by the server, hence the pattern.
    expect(calls).toEqual([expect.stringMatching(/^POST \/organizations\/org-[0-9a-f]+\/switch$/)]);
    // Confirms in the database what the request list suggests: two presses made one organisation.
    expect(fake.server.state.db.organizations.filter((o) => o.name === 'Atlas Nord')).toHaveLength(1);
  });
});
