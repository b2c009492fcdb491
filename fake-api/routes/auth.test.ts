/*
 * Checks the accounts the fake API creates on sign-up, on accepting an invitation and on inviting
 * an unknown address. Each test sends requests to a server from sideBySide and then reads the
 * stored user row, because the defaults and the verified state are checked there and not in the
 * answer.
 */
import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS, SEED_TOKENS } from '../server';
import { sideBySide } from '../test-users';

describe('a new account', () => {
  const names = {
    first_name: 'Samira',
    last_name: 'Bennani',
    password: 'Secret-2027',
    password_confirmation: 'Secret-2027',
  };

  // Each row holds a label, the path, the extra body fields and the expected values. The
  // mixed-case address must be stored in lower case, the unsupported "de" must become "fr", and
  // the invitation must ignore the phone it is sent and count the address as verified.
  it.each([
    [
      'from the sign-up form',
      '/auth/register',
      { email: 'Samira.Bennani@quellaro.test', phone: '0612345678', language: 'ar' },
      { email: 'samira.bennani@quellaro.test', phone: '0612345678', language: 'ar', verified: false },
    ],
    [
      'from the sign-up form, in a language the server does not speak',
      '/auth/register',
      { email: 'samira@quellaro.test', language: 'de' },
      { email: 'samira@quellaro.test', phone: null, language: 'fr', verified: false },
    ],
    [
      'from a member invitation',
      `/auth/invitation/${SEED_TOKENS.invitationNewAccount}/accept`,
      { phone: '0612345678', language: 'en' },
      { email: 'nouvelle.gestionnaire@quellaro.test', phone: null, language: 'en', verified: true },
    ],
  ])('%s takes its names, password and language', async (_case, path, extra, expected) => {
    const server = sideBySide();
    const answer = await server.anonymous.post(path, { ...names, ...extra });
    expect(answer.status).toBe(201);
    const user = server.db().users.find((u) => u.email === expected.email);
    expect(user).toMatchObject({
      first_name: 'Samira',
      last_name: 'Bennani',
      password: 'Secret-2027',
      phone: expected.phone,
      language: expected.language,
      locale: 'fr_MA',
      is_admin: false,
      avatar_url: null,
    });
    // The loose comparison treats null and undefined alike as not verified.
    expect(user?.email_verified_at != null).toBe(expected.verified);
    expect(answer.json.data.token).toEqual(expect.any(String));
  });
});

it("an invited person's placeholder account takes nothing from another user", async () => {
  const server = sideBySide();
  const first = server.db().users[0];
  // Gives an existing user values that differ from every default checked below, so a placeholder
  // copied from that row would fail the test.
  Object.assign(first, {
    language: 'ar',
    locale: 'ar_MA',
    avatar_url: 'https://cdn.quellaro.test/a.png',
    phone: '0600',
  });
  const owner = await server.as(DEMO_ACCOUNTS.syndic, SEED_ORGANIZATIONS.syndic);
  const answer = await owner.post(`/organizations/${SEED_ORGANIZATIONS.syndic}/invite`, {
    email: 'New.Person@quellaro.test',
  });
  expect(answer.status).toBeLessThan(300);
  // The invitation used capitals, so this lookup also proves that the address is stored in lower
  // case.
  const placeholder = server.db().users.find((u) => u.email === 'new.person@quellaro.test');
  expect(placeholder).toMatchObject({
    language: 'fr',
    locale: 'fr_MA',
    avatar_url: null,
    phone: null,
    password: '',
  });
  // Makes sure the invitation added a row of its own and did not hand back the existing user.
  expect(placeholder?.id).not.toBe(first.id);
});
