import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { Conversation, MessagesApi } from '@/core/api';
import type { OrganizationMember } from '@/core/domain';
import { useAuthStore } from '@/core/session';
import { setUpFakeApi, signInAs } from '@/test/http';
import { resetPlatformFakes } from '@/test/platform';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle, userOf } from '@/test/session-fixtures';
import { mockHref } from '@/test/mock-href';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '@fake-api/server';
import { ConversationsScreen, SyndicMessages } from './conversations-screen';
import { matchingConversations } from './message-scope';
import { messageableMembers, NewSyndicConversation } from './new-conversation-screen';
import { SyndicMessageThread } from './thread-screen';
import { untilTrue } from '@/test/until';

/**
 * Shared by the whole file: tests change its database through `server.state.db`, read back what
 * was sent with `requests`, and plant a failing answer with `fault`.
 */
const fake = setUpFakeApi();

const KARIM = 'usr-karim-1';
const NADIA = 'usr-nadia-6';

/**
 * The number serves twice, so `conversation(1, …)` is conversation 1 with the user `usr-1`. Unread
 * defaults to 0, which leaves the row with nothing to mark as read.
 */
const conversation = (id: number, first: string, last: string, unread = 0): Conversation => ({
  conversation_id: id,
  other_user: { public_id: `usr-${id}`, first_name: first, last_name: last },
  last_message: { message_body: 'Bonjour', created_at: '2026-12-31T09:00:00Z' },
  unread_count: unread,
});

/**
 * The last name is the same for everybody here, so a search can tell members apart by first name
 * or e-mail address alone.
 */
const member = (id: string, first: string, email: string): OrganizationMember => ({
  public_id: id,
  first_name: first,
  last_name: 'Test',
  email,
  role: { id: 1, name: 'Gestionnaire' },
});

describe('filters on the device', () => {
  const rows = [conversation(1, 'Nadia', 'Chraibi'), conversation(2, 'Omar', 'Fassi')];

  // The three-space search trims to nothing and keeps both rows. 'nadia c' runs across the gap
  // between first and last name, so it matches because the full name is searched as one text, and
  // 'FASSI' matches because both sides are lower-cased.
  it.each([
    ['', 2],
    ['   ', 2],
    ['nadia c', 1],
    ['FASSI', 1],
    ['zz', 0],
  ])('the conversation search %p keeps %p rows', (search, count) => {
    expect(matchingConversations(rows, search)).toHaveLength(count);
  });

  it('never lists the signed-in user and matches e-mail addresses', () => {
    const members = [member('me', 'Karim', 'karim@x.test'), member('m2', 'Leila', 'compta@x.test')];
    expect(messageableMembers(members, 'me', '').map((m) => m.public_id)).toEqual(['m2']);
    // 'compta' occurs in the second member's e-mail address and not in the name, so this row
    // proves the address is searched, after trimming and lower-casing.
    expect(messageableMembers(members, 'me', ' COMPTA ').map((m) => m.public_id)).toEqual(['m2']);
    // The text matches the signed-in user's own name and address, yet the result is empty: leaving
    // oneself out does not depend on the search.
    expect(messageableMembers(members, 'me', 'karim')).toEqual([]);
  });
});

async function signInKarim() {
  await signInAs(fake, DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);
  // The screens read this store directly. `user.public_id` is what the member list leaves out, and
  // `currentOrganization.public_id` has to be set or the members query stays disabled.
  useAuthStore.setState({
    status: 'authenticated',
    token: 't',
    user: userOf({ public_id: KARIM, first_name: 'Karim', last_name: 'Benali' }),
    organizations: [],
    currentOrganization: {
      id: 1,
      public_id: SEED_ORGANIZATIONS.syndic,
      name: 'Résidence Atlas',
      type: 'syndic',
      portal_type: 'syndic',
      role_slug: 'syndic_admin',
      currency: 'MAD',
      city: 'Casablanca',
    },
    permissions: ['*'],
  });
}

/**
 * `new` is a fixed segment, which the router prefers to `[id]`, so `/syndic/message/new` opens the
 * member list and not a thread with a user called "new".
 */
const routes = {
  'syndic/messages': SyndicMessages,
  'syndic/message/[id]': SyndicMessageThread,
  'syndic/message/new': NewSyndicConversation,
};

describe('messaging against the server', () => {
  beforeEach(async () => {
    resetPlatformFakes();
    await setTestLanguage('en');
    await signInKarim();
  });

  it('shows the conversations and hides the search box for three or fewer', async () => {
    await renderScreen('/syndic/messages', routes);
    await untilTrue(() => screen.queryByText('Nadia Chraibi') !== null);
    expect(screen.queryByTestId('conversations-search')).toBeNull();
    // `getByTestId` throws on several matches, so this also proves that a single row carries an
    // unread badge.
    expect(screen.getByTestId('conversation-unread')).toHaveTextContent('1');
  });

  it('shows the search box from four conversations and keeps it while it holds text', async () => {
    const { db } = fake.server.state;
    // Adds conversations 102, 103 and 104 to the one already seeded, which makes 4 and passes the
    // `SEARCH_FROM` limit of 3. They must be in place before the render, since the first load
    // reads them.
    for (const other of [2, 3, 4]) {
      db.conversations.push({ id: 100 + other, organization_id: 1, user_ids: [1, other], hidden_for: [] });
    }
    await renderScreen('/syndic/messages', routes);
    await untilTrue(() => screen.queryByTestId('conversations-search') !== null);
    // The search leaves one row, fewer than the limit. The box has to be there still, or the user
    // could not clear the text again.
    fireEvent.changeText(screen.getByTestId('conversations-search'), 'nadia');
    expect(screen.getByText('Nadia Chraibi')).toBeTruthy();
    expect(screen.getByTestId('conversations-search')).toBeTruthy();
  });

  it('marks an unread thread read once, which refreshes the list and its counter', async () => {
    const { client } = await renderScreen('/syndic/messages', routes);
    await untilTrue(() => screen.queryByText('Nadia Chraibi') !== null);
    // Drops the requests of the first load, so the count below covers what opening the thread
    // sends.
    await fake.clearRequests();
    fireEvent.press(screen.getByText('Nadia Chraibi'));
    await untilTrue(() => screen.queryByTestId('thread-delete') !== null);
    // Waits on the cached list and not on the screen: its count reaches 0 after the PUT has
    // succeeded and the invalidated list has been fetched again.
    await untilTrue(
      () => client.getQueryData<Conversation[]>(['syndic-conversations'])?.[0]?.unread_count === 0,
    );
    const marks = await fake.requests({ method: 'PUT', path: '/syndic/messages/conversations/1/read' });
    // Exactly one PUT: once the refreshed list says 0 unread, the thread's effect returns early.
    expect(marks).toHaveLength(1);
  });

  it('opens a first thread under the given name, without trash, until the first message makes it known', async () => {
    await renderScreen('/syndic/message/new', routes);
    await untilTrue(() => screen.queryByText('Nadia Chraibi') !== null);
    expect(screen.queryByText('Karim Benali')).toBeNull();
    // As if never written to.
    fake.server.state.db.conversations = [];
    // The member list is already loaded, so the row can still be pressed. The thread then fetches
    // an empty conversation list and has to take its title from the route's `name`.
    fireEvent.press(screen.getByText('Nadia Chraibi'));
    await untilTrue(() => screen.queryByText('No messages yet') !== null);
    expect(screen.getAllByText('Nadia Chraibi').length).toBeGreaterThan(0);
    // Trash button and read mark both hang on a known conversation, so neither a button nor a PUT
    // may appear yet.
    expect(screen.queryByTestId('thread-delete')).toBeNull();
    expect(await fake.requests({ method: 'PUT' })).toHaveLength(0);

    // The spaces around the text are there to be trimmed: the body sent below holds 'Bonjour
    // Nadia' without them.
    fireEvent.changeText(screen.getByPlaceholderText('Type a message…'), '  Bonjour Nadia  ');
    fireEvent(screen.getByPlaceholderText('Type a message…'), 'submitEditing');
    await untilTrue(() => screen.queryByText('Bonjour Nadia') !== null);
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/messages' });
    expect(sent.body).toEqual({ recipient_user_id: NADIA, message_body: 'Bonjour Nadia' });
    // Sending also refreshes the conversation list, where the new conversation now appears, and
    // that brings the trash button.
    await untilTrue(() => screen.queryByTestId('thread-delete') !== null);
  });

  it('puts a text whose send failed back in the composer, with the error alert', async () => {
    await renderScreen(`/syndic/message/${NADIA}?name=Nadia`, routes);
    await untilTrue(() => screen.queryByText("L'AG est confirmée pour le 21.") !== null);
    // Planted once the thread has loaded and limited to POST, so loading and polling go on working
    // while the send fails.
    await fake.fault({ method: 'POST', path: '/syndic/messages', status: 500, body: { message: 'Boom.' } });
    const box = screen.getByPlaceholderText('Type a message…');
    fireEvent.changeText(box, 'À jeudi');
    fireEvent(box, 'submitEditing');
    await untilTrue(() => screen.queryByText('Boom.') !== null);
    // The field is looked up again to read its present value. The text returns because the
    // composer receives the send's promise and sees it reject.
    expect(screen.getByPlaceholderText('Type a message…').props.value).toBe('À jeudi');
  });

  it('deletes a conversation after the confirmation and goes back to the list without it', async () => {
    await renderScreen('/syndic/messages', routes);
    await untilTrue(() => screen.queryByText('Nadia Chraibi') !== null);
    fireEvent.press(screen.getByText('Nadia Chraibi'));
    await untilTrue(() => screen.queryByTestId('thread-delete') !== null);
    // The trash button opens the question; nothing is removed until 'Delete' is pressed below.
    fireEvent.press(screen.getByTestId('thread-delete'));
    await untilTrue(() => screen.queryByText('The conversation will be removed from your inbox.') !== null);
    fireEvent.press(screen.getByText('Delete'));
    await untilTrue(() => screen.queryByText('No conversations yet') !== null);
  });
});

describe('polling', () => {
  beforeEach(async () => {
    resetPlatformFakes();
    await setTestLanguage('en');
  });

  it('asks the list again every 20 s while in front, and never while another screen covers it', async () => {
    // A counted function replaces the server, so each call stands for one load of the list.
    const conversations = jest.fn(async () => [conversation(1, 'Nadia', 'Chraibi')]);
    const api: Pick<MessagesApi, 'conversations'> = { conversations };
    await renderScreen(
      '/syndic/messages',
      {
        'syndic/messages': () => (
          <ConversationsScreen
            api={api}
            scope="syndic"
            threadHref={(id) => mockHref(`/syndic/other?${id}`)}
          />
        ),
        'syndic/other': standInScreen('other'),
      },
      { timers: 'fake' },
    );
    // Lets the first load finish, which is call 1. The next 20,000 ms bring the clock to 20,100
    // and so past one poll interval, which is call 2.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(conversations).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(conversations).toHaveBeenCalledTimes(2);
    act(() => router.push(mockHref('/syndic/other')));
    // At one poll per 20 s, 100,000 ms would hold five more calls. The count staying at 2 shows
    // that the covered list stops polling.
    await act(() => jest.advanceTimersByTimeAsync(100_000));
    expect(conversations).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
    await act(() => settle());
  });
});
