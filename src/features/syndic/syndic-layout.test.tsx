import { screen, waitFor } from 'expo-router/testing-library';

import type { Role } from '@/core/auth';
import { WORKSPACE_STAND_INS, renderApp, resetAppState, runFor, signedInAs, standIn } from '@/test/app-tree';

import { SyndicLayout, SyndicTabsLayout } from '.';

beforeEach(resetAppState);

// The real syndic frame in place of the workspace stand-in.
const { '(app)/syndic/index': _syndicStandIn, ...OTHER_WORKSPACES } = WORKSPACE_STAND_INS;

/**
 * Groups in parentheses do not appear in addresses, so the tabs' index answers "/syndic". The
 * [key] route serves any resource name, such as "/syndic/r/external-providers".
 */
const SYNDIC_TREE = {
  ...OTHER_WORKSPACES,
  '(app)/syndic/_layout': SyndicLayout,
  '(app)/syndic/(tabs)/_layout': SyndicTabsLayout,
  '(app)/syndic/(tabs)/index': standIn('syndic'),
  '(app)/syndic/(tabs)/approvals': standIn('syndic-approvals'),
  '(app)/syndic/(tabs)/profile': standIn('syndic-profile'),
  '(app)/syndic/payments': standIn('syndic-payments'),
  '(app)/syndic/analytics': standIn('syndic-analytics'),
  '(app)/syndic/r/[key]/index': standIn('syndic-resource'),
  '(app)/syndic/link-company': standIn('syndic-link'),
};

const openSyndic = (url: string) => renderApp(SYNDIC_TREE, url);

describe('the syndic workspace frame', () => {
  it.each<[Role, string, string]>([
    ['resident', '/resident', 'resident'],
    ['company_admin', '/company', 'company'],
    ['company_employee', '/company', 'company'],
  ])('sends a %s who opens a syndic address back to their own workspace', async (role, pathname, name) => {
    signedInAs(role);
    const router = openSyndic('/syndic/payments');
    expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
    await waitFor(() => expect(router.getPathname()).toBe(pathname));
    // The path alone would not show that the refused screen is gone, so its absence is checked as
    // well.
    expect(screen.queryByTestId('screen-syndic-payments')).toBeNull();
  });

  it('sends the platform administrator to the web-only screen', async () => {
    signedInAs('admin');
    const router = openSyndic('/syndic');
    await waitFor(() => expect(router.getPathname()).toBe('/admin-web-only'));
  });

  it.each([
    ['/syndic/analytics', 'syndic-analytics', 'analytics.view'],
    ['/syndic/r/external-providers', 'syndic-resource', 'companies.view'],
    ['/syndic/link-company', 'syndic-link', 'companies.connect'],
  ])(
    'opens %s, which its hub row shows only with a permission, only to who holds it',
    async (url, name, perm) => {
      // The syndic holds two permissions, but none of the three under test, so the refusal comes
      // from the missing one and not from an empty list.
      signedInAs('syndic', { permissions: ['payments.create', 'companies.rate'] });
      const refused = openSyndic(url);
      expect(await screen.findByTestId('screen-syndic')).toBeTruthy();
      await waitFor(() => expect(refused.getPathname()).toBe('/syndic'));
      expect(screen.queryByTestId(`screen-${name}`)).toBeNull();
      // The first tree is removed before the second is rendered; otherwise screens of both could
      // answer the queries below.
      refused.unmount();

      // Only the one permission is granted, which shows that it is enough by itself to open the
      // address.
      signedInAs('syndic', { permissions: [perm] });
      const opened = openSyndic(url);
      expect(await screen.findByTestId(`screen-${name}`)).toBeTruthy();
      expect(opened.getPathname()).toBe(url);
    },
  );

  it('lets a syndic in, with the home tab labelled from the resident texts', async () => {
    signedInAs('syndic');
    const router = openSyndic('/syndic');
    expect(await screen.findByTestId('screen-syndic')).toBeTruthy();
    // Time is run on before the path is read, so a redirect that comes late would still be caught.
    await runFor(100);
    expect(router.getPathname()).toBe('/syndic');
    expect(screen.getByText('Accueil')).toBeTruthy();
  });
});
