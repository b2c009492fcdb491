/*
 * Covers the connection screens from the caption rule up to full flows against a fake server. The
 * flows sign in, render a route, wait for server data to appear, act, and then check both the
 * requests sent and what the screen shows. The language is set to English before each test, since
 * elements are found by their English texts.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { SentConnectionInvitation } from '@/core/domain';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi, signInAs } from '@/test/http';
import { resetPlatformFakes } from '@/test/platform';
import { renderScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { userOf } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { sentCaption } from './connection-rules';
import { InviteCompany } from './invite-connection-form';
import { LinkCompany, LinkSyndic } from './link-organization-screen';
import { CompanySentInvitations, SyndicSentInvitations } from './sent-invitations-screen';
import { untilTrue } from '@/test/until';

const fake = setUpFakeApi();

beforeEach(async () => {
  resetPlatformFakes();
  await setTestLanguage('en');
});

/**
 * Signs in on the fake server as the demo account of that side, within its seeded organisation,
 * then fills the session store with an authenticated user holding the '*' permission.
 */
async function signIn(kind: 'syndic' | 'company') {
  const email = kind === 'syndic' ? DEMO_ACCOUNTS.syndic.email : DEMO_ACCOUNTS.companyAdmin.email;
  await signInAs(fake, email, kind === 'syndic' ? SEED_ORGANIZATIONS.syndic : SEED_ORGANIZATIONS.company);
  useAuthStore.setState({ status: 'authenticated', token: 't', user: userOf(), permissions: ['*'] });
}

describe('the sent caption', () => {
  // A pending invitation without an expiry; each case adds or replaces only the fields it is
  // about.
  const row = (extra: Partial<SentConnectionInvitation>): SentConnectionInvitation => ({
    public_id: 'cinv-1',
    target_email: 'a@b.test',
    status: 'pending',
    created_at: '2026-12-01T10:00:00Z',
    ...extra,
  });

  it.each([
    ['a pending one with an expiry', {}, true],
    ['an accepted one', { status: 'accepted' }, false],
  ])('shows the expiry only for %s', (_case, extra, shown) => {
    // Both cases carry the same expiry date, so the status alone decides whether it is shown.
    const caption = sentCaption(row({ expires_at: '2026-12-08T10:00:00Z', ...extra }));
    expect(caption.startsWith('Sent on ')).toBe(true);
    expect(caption.includes('expires')).toBe(shown);
  });

  it('shows only the sending date for a pending one without expiry', () => {
    expect(sentCaption(row({}))).not.toContain('·');
  });
});

/**
 * The company-invite route sits under syndic because the sender's side names the path, not the
 * invited side.
 */
const routes = {
  'syndic/company-invite': InviteCompany,
  'syndic/connections-sent': SyndicSentInvitations,
  'company/connections-sent': CompanySentInvitations,
  'syndic/link-company': LinkCompany,
  'company/link-syndic': LinkSyndic,
};

describe('connections against the server', () => {
  it('sends an invitation trimmed, with a blank message as null', async () => {
    await signIn('syndic');
    await renderScreen('/syndic/company-invite', routes);
    await untilTrue(() => screen.queryByText('Send invitation') !== null);
    fireEvent.changeText(screen.getByLabelText(/Company name/), '  Froid Express ');
    fireEvent.changeText(screen.getByLabelText(/Email/), ' contact@froid.test ');
    fireEvent.changeText(screen.getByLabelText(/Message/), '   ');
    fireEvent.press(screen.getByText('Send invitation'));
    // Waits until the server has stored the invitation, so the request can be read afterwards. The
    // name is matched without the typed spaces.
    await untilTrue(() =>
      fake.server.state.db.connectionInvitations.some((r) => r.target_name === 'Froid Express'),
    );
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/companies/invite' });
    expect(sent.body).toEqual({ target_name: 'Froid Express', email: 'contact@froid.test', message: null });
  });

  it('offers the cancel only while pending, and cancels after the confirmation', async () => {
    await signIn('syndic');
    const { client } = await renderScreen('/syndic/connections-sent', routes);
    await untilTrue(() => screen.queryByText('Ascenseurs du Nord') !== null);
    // Plants the company side's list in the cache, which this syndic screen does not load itself,
    // so that its invalidation can be observed at the end.
    client.setQueryData(['network-sent', 'company'], []);
    // The row cinv-12 has no cancel button, while the pending cinv-11 has one.
    expect(screen.queryByTestId('sent-cancel-cinv-12')).toBeNull();
    expect(screen.getByTestId('sent-cancel-cinv-11')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sent-cancel-cinv-11'));
    // The row's button already bears this text; the dialog adds its title and its confirm button,
    // so more than two matches mean that it is open.
    await untilTrue(() => screen.queryAllByText('Cancel invitation').length > 2);
    // The last match is the dialog's confirm button; the first ones belong to the list behind it.
    fireEvent.press(screen.getAllByText('Cancel invitation').at(-1) as never);
    // The button goes once the list has been read again and the row is no longer pending.
    await untilTrue(() => screen.queryByTestId('sent-cancel-cinv-11') === null);
    expect(await fake.requests({ method: 'POST', path: '/syndic/connections/cinv-11/cancel' })).toHaveLength(
      1,
    );
    // The prefix reaches the other side's list too.
    expect(client.getQueryState(['network-sent', 'company'])?.isInvalidated).toBe(true);
  });

  it('links without confirmation; a linked organisation shows its status and no button', async () => {
    await signIn('syndic');
    await renderScreen('/syndic/link-company', routes);
    await untilTrue(() => screen.queryByText('Atlas Maintenance') !== null);
    expect(screen.getAllByText('Linked').length).toBeGreaterThan(0);
    // This organisation already has a link status, so its card has a badge in place of the button.
    expect(screen.queryByTestId('link-org-atlas-nettoyage')).toBeNull();
    // A single press must be enough: no dialog is answered before the success message is awaited.
    fireEvent.press(screen.getByTestId('link-org-atlas-maintenance'));
    await untilTrue(() => screen.queryByText('Link requested.') !== null);
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/onboarding/link-company' });
    expect(sent.body).toEqual({ org_public_id: 'org-atlas-maintenance' });
  });

  it('reads the company side from its own endpoints', async () => {
    await signIn('company');
    await renderScreen('/company/link-syndic', routes);
    await untilTrue(() => screen.queryByText('ClimaTech Résidences') !== null);
    // The organisation's name on screen shows that the read is over, so exactly one request is
    // expected by now.
    expect(await fake.requests({ method: 'GET', path: '/company/onboarding/linkable-syndics' })).toHaveLength(
      1,
    );
  });
});
