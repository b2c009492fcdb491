/*
 * Checks what a company employee sees when the server refuses the reads behind three organisation
 * screens. Each case signs in against the fake API, overwrites the auth store with a technician's
 * session, renders the route and waits for the no-access view. The store and the platform fakes
 * are reset before each case, so no session carries over.
 */
import { act, screen } from 'expo-router/testing-library';

import type { Organization } from '@/core/auth';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi, signInAs } from '@/test/http';
import { resetPlatformFakes } from '@/test/platform';
import { renderScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { userOf } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { CompanyAnalytics } from '@/features/insights/analytics-screen';
import { OrganizationSettingsScreen } from './organization-settings-screen';
import { TeamScreen } from './team-screen';

const fake = setUpFakeApi();
/**
 * Taken at import, before a case signs in, so it can serve as the clean state to return to.
 */
const initialAuth = useAuthStore.getState();

const COMPANY: Organization = {
  id: 2,
  public_id: SEED_ORGANIZATIONS.company,
  name: 'ClimaTech',
  type: 'company',
  portal_type: 'company',
  role_slug: 'technician',
};

beforeEach(async () => {
  resetPlatformFakes();
  await setTestLanguage('en');
  // The second argument replaces the whole state instead of merging, which also drops keys a
  // previous case added.
  useAuthStore.setState(initialAuth, true);
});

/**
 * Lets pending work run one event-loop turn at a time inside act until the check holds, and throws
 * after 501 unsuccessful turns instead of hanging.
 */
async function until(check: () => boolean) {
  for (let round = 0; !check(); round += 1) {
    if (round > 500) throw new Error('the screen never got there');
    await act(() => new Promise((done) => setImmediate(done)));
  }
}

const routes = {
  'org/settings': OrganizationSettingsScreen,
  'org/team': TeamScreen,
  'company/analytics': CompanyAnalytics,
};

describe("a company employee's reads the server refuses", () => {
  // Each row gives a label, the route, the request path expected and a text that would appear if
  // data leaked through.
  it.each([
    ['the organisation settings', '/org/settings', /^\/organizations\/[^/]+$/, 'Hassan II'],
    ['the team', '/org/team', /\/members$/, '@'],
    ['the analytics', '/company/analytics', /\/company\/analytics\//, 'MAD'],
  ])('%s show the no-access view, without data', async (_name, url, path, leak) => {
    await signInAs(fake, DEMO_ACCOUNTS.companyEmployee.email, SEED_ORGANIZATIONS.company);
    useAuthStore.setState({
      status: 'authenticated',
      token: 't',
      user: userOf({ role: 'company_employee' }),
      organizations: [COMPANY],
      currentOrganization: COMPANY,
      permissions: ['work_orders.view', 'work_orders.update'],
    });
    await renderScreen(url, routes);
    await until(() => screen.queryByText('No access') !== null);
    expect(
      screen.getByText('Your role does not include this module. Ask the organization owner.'),
    ).toBeTruthy();
    expect(screen.queryByText(new RegExp(leak))).toBeNull();
    // Proves the screen really asked the server; without it, a screen that hid itself locally
    // would pass too.
    expect((await fake.requests({ method: 'GET' })).some((r) => path.test(r.path))).toBe(true);
  });
});
