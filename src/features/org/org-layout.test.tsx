import { screen, waitFor } from 'expo-router/testing-library';

import type { Role } from '@/core/auth';
import { WORKSPACE_STAND_INS, renderApp, resetAppState, signedInAs, standIn } from '@/test/app-tree';

import { OrgLayout } from './org-layout';

beforeEach(resetAppState);

const ORG_TREE = {
  ...WORKSPACE_STAND_INS,
  '(app)/org/_layout': OrgLayout,
  '(app)/org/settings': standIn('org-settings'),
  '(app)/org/team-invite': standIn('org-team-invite'),
};

describe('the organisation screens by address', () => {
  // The last column is the landing path. The last two rows are refused the invitation although the
  // same roles and permissions open the settings in the next table.
  it.each<[Role, string[], string, string]>([
    ['resident', [], '/org/settings', '/resident'],
    ['admin', [], '/org/settings', '/admin-web-only'],
    ['company_employee', ['work_orders.update'], '/org/team-invite', '/company'],
    ['syndic', ['payments.create'], '/org/team-invite', '/syndic'],
  ])('send a %s (%j) who opens %s to %s', async (role, permissions, url, landing) => {
    signedInAs(role, { permissions });
    const router = renderApp(ORG_TREE, url);
    await waitFor(() => expect(router.getPathname()).toBe(landing));
    // Checked after the landing path is reached; earlier, both screens could be absent simply
    // because nothing had rendered yet.
    expect(screen.queryByTestId('screen-org-settings')).toBeNull();
    expect(screen.queryByTestId('screen-org-team-invite')).toBeNull();
  });

  it.each<[Role, string[], string, string]>([
    ['syndic', ['payments.create'], '/org/settings', 'org-settings'],
    ['company_employee', ['work_orders.update'], '/org/settings', 'org-settings'],
    ['company_admin', ['*'], '/org/team-invite', 'org-team-invite'],
  ])('open to a %s (%j): %s', async (role, permissions, url, name) => {
    signedInAs(role, { permissions });
    renderApp(ORG_TREE, url);
    expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
  });
});

describe('the administrator screen by address', () => {
  it.each<[Role, string, string]>([
    ['syndic', '/syndic', 'syndic'],
    ['resident', '/resident', 'resident'],
  ])('sends a %s back to their workspace', async (role, landing, name) => {
    signedInAs(role);
    const router = renderApp(ORG_TREE, '/admin-web-only');
    expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
    // The path is awaited as well as the screen, so the refused address must not linger in the
    // router.
    await waitFor(() => expect(router.getPathname()).toBe(landing));
    expect(screen.queryByTestId('admin-web-only')).toBeNull();
  });

  it('shows itself to the administrator', async () => {
    signedInAs('admin');
    renderApp(ORG_TREE, '/admin-web-only');
    expect(await screen.findByTestId('admin-web-only')).toBeTruthy();
  });
});
