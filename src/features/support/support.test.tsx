/*
 * Tests the support and activity rules first as plain functions, then through rendered screens
 * that talk to a fake API. The screen tests sign in with signIn, which prepares both the fake
 * server and the session store, and then open a route from the shared routes map. From there they
 * press and type as a user would, and check the screen, the requests the fake received, its
 * database or the query cache. The language is set to English before each test, so interface texts
 * are matched in English while the seeded tickets keep their French wording.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { ActivityLogEntry, TicketReply } from '@/core/domain';
import { useAuthStore } from '@/core/session';
import { SEED_SESSION_ORGANIZATIONS, setUpFakeApi, signInAs } from '@/test/http';
import { resetPlatformFakes } from '@/test/platform';
import { renderScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { userOf } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS } from '@fake-api/server';
import { ActivityLogScreen } from './activity-log-screen';
import { NewSupportTicketScreen } from './new-support-ticket-screen';
import { activitySubject, activityTitle, isConversationOpen, replyAuthor } from './support-rules';
import { SupportTicketScreen } from './support-ticket-screen';
import { SupportTicketsScreen } from './support-tickets-screen';
import { untilTrue } from '@/test/until';

const fake = setUpFakeApi();

beforeEach(async () => {
  resetPlatformFakes();
  await setTestLanguage('en');
});

describe('support and activity rules', () => {
  // The class path is cut to its last segment, so Domain\Tickets\Ticket with id 12 reads "Ticket
  // #12". The "#" appears only when type and id are both there: an id alone stays "12", a type
  // alone stays "Payment", and an empty entry gives an empty string.
  it.each([
    [
      'a namespaced class and an id',
      { subject_type: 'Domain\\Tickets\\Ticket', subject_id: 12 },
      'Ticket #12',
    ],
    ['the older names', { entity_type: 'App\\Models\\Unit', entity_id: 3 }, 'Unit #3'],
    ['only the id', { subject_id: 12 }, '12'],
    ['only a plain type', { subject_type: 'Payment' }, 'Payment'],
    ['neither', {}, ''],
  ])('the subject of %s is %p', (_case, entry: ActivityLogEntry, expected) => {
    expect(activitySubject(entry)).toBe(expected);
  });

  // The description wins over the action, and the action is shown raw when it stands alone. An
  // entry that carries just an event falls through to the dash, so event is not used as a title.
  it.each([
    [{ description: 'Paid', action: 'payment.approved' }, 'Paid'],
    [{ action: 'payment.approved' }, 'payment.approved'],
    [{ event: 'login' }, '—'],
  ])('an entry %j is titled %p', (entry: ActivityLogEntry, title) => {
    expect(activityTitle(entry)).toBe(title);
  });

  // Builds a valid reply from its few required fields; whatever a case passes in extra overrides
  // them.
  const reply = (extra: Partial<TicketReply>): TicketReply => ({
    id: 1,
    message: 'x',
    created_at: '2026-12-31T09:00:00Z',
    ...extra,
  });

  // The first case carries both an admin_user_id and a user name, and the team caption must win,
  // so a staff member's first name is not shown. A reply with neither is captioned as the reader's
  // own.
  it.each([
    ['the support team', { admin_user_id: 9, user: { first_name: 'Ana' } }, 'Quellaro support'],
    ['its author', { user: { first_name: 'Karim', last_name: 'Benali' } }, 'Karim Benali'],
    ['no one named', {}, 'You'],
  ])('a reply from %s is captioned %p', (_case, extra, caption) => {
    expect(replyAuthor(reply(extra))).toBe(caption);
  });

  it.each([
    ['new', true],
    ['waiting_customer', true],
    ['resolved', false],
    ['closed', false],
  ])('the conversation of a %s ticket is open: %p', (status, open) => {
    expect(isConversationOpen(status)).toBe(open);
  });
});

const ORGS = SEED_SESSION_ORGANIZATIONS;

/**
 * Two sides have to agree: signInAs prepares the fake server for the account and organisation, and
 * setState puts the same organisation in the client's store. The organisation in the store is what
 * separates the syndic runs from the company runs, and the '*' permission keeps permission checks
 * out of these tests.
 */
async function signIn(kind: 'syndic' | 'company') {
  const email = kind === 'syndic' ? DEMO_ACCOUNTS.syndic.email : DEMO_ACCOUNTS.companyAdmin.email;
  await signInAs(fake, email, ORGS[kind].public_id);
  useAuthStore.setState({
    status: 'authenticated',
    token: 't',
    user: userOf({ public_id: kind === 'syndic' ? 'usr-karim-1' : 'usr-youssef-3' }),
    organizations: [ORGS[kind]],
    currentOrganization: ORGS[kind],
    permissions: ['*'],
  });
}

const routes = {
  'org/support': SupportTicketsScreen,
  'org/support-new': NewSupportTicketScreen,
  'org/support/[id]': SupportTicketScreen,
  'org/activity': ActivityLogScreen,
};

describe('support requests against the server', () => {
  // The same route is opened for both kinds of organisation. The request path and the second part
  // of the cache key must both follow the kind, so tickets of one portal are not served from the
  // other's cache entry.
  it.each([
    ['company', '/company/support-tickets', 'Ajouter un deuxième entrepôt'],
    ['syndic', '/syndic/support-tickets', 'Import des lots depuis un tableur'],
  ] as const)('a %s organisation reads %s', async (kind, path, subject) => {
    await signIn(kind);
    const { client } = await renderScreen('/org/support', routes);
    await untilTrue(() => screen.queryByText(subject) !== null);
    expect((await fake.requests({ method: 'GET', path })).length).toBeGreaterThan(0);
    expect(client.getQueryData(['support-tickets', kind])).toBeDefined();
  });

  it('counts every reply in the list, and shows "No reply yet" when all are internal', async () => {
    await signIn('syndic');
    await renderScreen('/org/support', routes);
    await untilTrue(() => screen.queryByText('Facture du mois dernier en double') !== null);
    // The list and the thread differ on purpose here: this ticket has two replies, both internal.
    // The card still counts 2, while the opened ticket shows the empty-thread text and none of the
    // note's words.
    expect(screen.getByText(/2 replies/)).toBeTruthy();
    fireEvent.press(screen.getByText('Facture du mois dernier en double'));
    await untilTrue(() => screen.queryByText('No reply yet') !== null);
    expect(screen.queryByText('Transmis à la comptabilité.')).toBeNull();
  });

  it('keeps no internal note in the cache, neither of the list nor of a ticket', async () => {
    await signIn('syndic');
    const { client } = await renderScreen('/org/support', routes);
    await untilTrue(() => screen.queryByText('Facture du mois dernier en double') !== null);
    fireEvent.press(screen.getByText('Import des lots depuis un tableur'));
    await untilTrue(() => screen.queryByPlaceholderText('Write a reply…') !== null);
    // The data of all queries is serialised into one string, so a note would be found wherever it
    // was nested and under whatever key it was stored.
    const cached = JSON.stringify(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.state.data),
    );
    // This positive check comes first because the two negative ones would also pass on an empty
    // cache.
    expect(cached).toContain('Import des lots depuis un tableur');
    expect(cached).not.toContain('Client à relancer si pas de fichier sous 48 h.');
    expect(cached).not.toContain('Transmis à la comptabilité.');
    const ticket = client.getQueryData<{ replies: { is_internal?: boolean }[] }>([
      'support-ticket',
      'sup-0001',
    ]);
    // Comparing with false, and not just with something falsy, also fails the test when the ticket
    // is not in the cache: the optional chain would then give undefined.
    expect(ticket?.replies.some((reply) => reply.is_internal)).toBe(false);
  });

  it('shows no composer on a resolved ticket', async () => {
    await signIn('syndic');
    await renderScreen('/org/support/sup-0003', routes);
    // Waits for a reply of the thread before looking for the composer; checked earlier, its
    // absence could just mean that the ticket was still loading.
    await untilTrue(() => screen.queryByText('Dans Paramètres › Organisation sur le web.') !== null);
    expect(screen.queryByPlaceholderText('Write a reply…')).toBeNull();
  });

  it('sends a reply trimmed, and puts a failed one back in the composer with the error alert', async () => {
    await signIn('syndic');
    await renderScreen('/org/support/sup-0001', routes);
    await untilTrue(() => screen.queryByPlaceholderText('Write a reply…') !== null);
    expect(screen.queryByText('Client à relancer si pas de fichier sous 48 h.')).toBeNull();
    // The caption is anchored at its start and followed by a separator, so it matches reply
    // captions and not a message that happens to name the team. Two public team replies remain
    // once the internal note is gone.
    expect(screen.getAllByText(/^Quellaro support · /)).toHaveLength(2);

    // Makes the first send fail. The rule is not cleared before the second send, so the test
    // relies on it not answering that one too.
    await fake.fault({
      method: 'POST',
      path: '/syndic/support-tickets/sup-0001/reply',
      status: 500,
      body: { message: 'Down.' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Write a reply…'), 'Voici le fichier');
    fireEvent(screen.getByPlaceholderText('Write a reply…'), 'submitEditing');
    await untilTrue(() => screen.queryByText('Down.') !== null);
    // The typed text has to be back in the input after the failure, otherwise the user would have
    // to write it again.
    expect(screen.getByPlaceholderText('Write a reply…').props.value).toBe('Voici le fichier');
    fireEvent.press(screen.getByText('OK'));

    fireEvent.changeText(screen.getByPlaceholderText('Write a reply…'), '  Voici le fichier  ');
    fireEvent(screen.getByPlaceholderText('Write a reply…'), 'submitEditing');
    // Text queries look at rendered text and not at an input's value, so this match is the sent
    // reply in the thread and not the draft in the composer.
    await untilTrue(() => screen.queryByText('Voici le fichier') !== null);
    const sent = await fake.requests({ method: 'POST', path: '/syndic/support-tickets/sup-0001/reply' });
    // Takes the last recorded request, because the failed attempt went to the same path. The
    // surrounding spaces typed above must not reach the server.
    expect(sent.at(-1)?.body).toEqual({ message: 'Voici le fichier' });
  });

  it('creates a request with the default category and priority', async () => {
    await signIn('company');
    await renderScreen('/org/support-new', routes);
    await untilTrue(() => screen.queryByText('Send request') !== null);
    fireEvent.changeText(screen.getByLabelText(/Subject/), ' Export comptable ');
    fireEvent.changeText(screen.getByLabelText(/Describe your request/), 'Format CSV ?');
    fireEvent.press(screen.getByText('Send request'));
    // Waits on the fake server's own records, which shows that the request was stored and not
    // merely sent. The match is on the trimmed subject, so untrimmed input would never satisfy it.
    await untilTrue(() => fake.server.state.db.supportTickets.some((t) => t.subject === 'Export comptable'));
    const [sent] = await fake.requests({ method: 'POST', path: '/company/support-tickets' });
    // Category and priority were not touched in the form, so general and normal are its starting
    // values. The exact comparison also fails if an extra field is sent.
    expect(sent.body).toEqual({
      subject: 'Export comptable',
      category: 'general',
      priority: 'normal',
      description: 'Format CSV ?',
    });
  });
});

describe('the activity log', () => {
  // Ties the naming rule to the screen: the sheet opened from the entry must show "Ticket #12",
  // the short form that activitySubject gives, and not a class path.
  it('names the subject by its last segment in the entry sheet', async () => {
    await signIn('syndic');
    await renderScreen('/org/activity', routes);
    await untilTrue(() => screen.queryByText('Réponse au support') !== null);
    fireEvent.press(screen.getByText('Réponse au support'));
    await untilTrue(() => screen.queryByText('Ticket #12') !== null);
    expect(screen.getByText('IP address')).toBeTruthy();
  });
});
