/*
 * Drives the resident assembly list and detail screens against the fake server, from the route
 * opened to the text shown and the requests sent. Each screen test goes through `open`, then waits
 * for the element it needs before pressing or checking. Server answers are varied by changing a
 * row in the fake's database or by laying a fault over one path. The query client is the app's
 * shared one, so it is emptied before each test.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { api } from '@/core/http';
import { queryClient } from '@/core/query';
import { renderScreen } from '@/test/render-screen';
import { setUpSignedInScreens } from '@/test/signed-in-screens';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { AssembliesScreen, AssemblyDetailScreen } from '.';
import { untilTrue } from '@/test/until';

const fake = setUpSignedInScreens(DEMO_ACCOUNTS.resident.email, SEED_ORGANIZATIONS.syndic, {
  language: 'en',
  freshDevice: true,
});

const routes = {
  'resident/assemblies': AssembliesScreen,
  'resident/assembly/[id]': AssemblyDetailScreen,
};

// Several tests open asm-0001 under the same query key; without this, one test's cached answer
// could show in the next.
beforeEach(() => queryClient.clear());

/**
 * Resolves once no skeleton is on screen. That alone does not prove a given element is there, so
 * tests that need data wait for it as well.
 */
async function open(url: string) {
  await renderScreen(url, routes, { client: queryClient, languageRuntime: true });
  await untilTrue(() => screen.queryAllByTestId('skeleton').length === 0);
}

/**
 * Looked up at each call, so a test changes the database the fake holds at that moment.
 */
const db = () => fake.server.state.db;

describe('the resident assemblies', () => {
  it('lists the meetings and opens one from its card', async () => {
    await open('/resident/assemblies');
    await untilTrue(() => screen.queryByTestId('assembly-asm-0001') !== null);
    expect(screen.getByText('Assemblée générale ordinaire')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assembly-asm-0001'));
    await untilTrue(() => screen.queryByTestId('rsvp-present') !== null);
    expect(screen.getByText('Agenda')).toBeTruthy();
  });

  it('sends "present", shows the success alert and then the badge in place of the buttons', async () => {
    await open('/resident/assembly/asm-0001');
    await untilTrue(() => screen.queryByTestId('rsvp-present') !== null);
    expect(screen.getByText('Cannot attend')).toBeTruthy();
    // Empties the log after the screen's own reads, so the request found below comes from the
    // press.
    await fake.clearRequests();
    fireEvent.press(screen.getByTestId('rsvp-present'));
    await untilTrue(() => screen.queryByText('Your RSVP has been recorded') !== null);
    const [sent] = await fake.requests({ method: 'POST', path: '/resident/assemblies/asm-0001/rsvp' });
    expect(sent.body).toEqual({ attendance_type: 'present' });
    // The badge may come later than the alert, so it has its own wait; the buttons are checked for
    // absence once it is there.
    await untilTrue(() => screen.queryByTestId('assembly-my-attendance') !== null);
    expect(screen.queryByTestId('rsvp-present')).toBeNull();
    expect(screen.getByText('Present')).toBeTruthy();
  });

  it('keeps the buttons and shows the server text when the answer is refused', async () => {
    await open('/resident/assembly/asm-0001');
    await untilTrue(() => screen.queryByTestId('rsvp-excused') !== null);
    await fake.fault({
      path: '/resident/assemblies/asm-0001/rsvp',
      status: 422,
      body: { message: 'Too late.' },
    });
    fireEvent.press(screen.getByTestId('rsvp-excused'));
    // `useRsvp` prefers the server's message over its own "RSVP is closed" text, so the body of
    // the fault is what must appear.
    await untilTrue(() => screen.queryByText('Too late.') !== null);
    expect(screen.getByTestId('rsvp-excused')).toBeTruthy();
  });

  it('shows the results, the voting power and the own answer of a completed meeting', async () => {
    await open('/resident/assembly/asm-0002');
    await untilTrue(() => screen.queryByText('Agenda & results') !== null);
    expect(screen.getByTestId('assembly-my-attendance')).toBeTruthy();
    expect(screen.queryByTestId('rsvp-present')).toBeNull();
    expect(screen.getAllByText('Passed')).toHaveLength(2);
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.getByText('812.5\u00A0‰')).toBeTruthy();
    expect(screen.getByText('Quorum met')).toBeTruthy();
    expect(screen.getByTestId('assembly-voting-power')).not.toHaveTextContent('—');
  });

  it('says answers are closed for a meeting no longer scheduled, and the server agrees', async () => {
    const row = db().assemblies.find((a) => a.public_id === 'asm-0001')!;
    // Changed before the screen opens, so the detail read and the answer posted below both meet
    // the postponed meeting.
    row.status = 'postponed';
    await open('/resident/assembly/asm-0001');
    await untilTrue(() => screen.queryByText('RSVP is closed for this assembly') !== null);
    expect(screen.queryByTestId('rsvp-present')).toBeNull();
    await expect(
      api.post('/resident/assemblies/asm-0001/rsvp', { attendance_type: 'present' }),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });

  // The id is encoded once for the URL, so "%2e%2e" travels as "%252e%252e" and a single decoding
  // gives back the text listed here.
  it.each(['a b', '%2e%2e'])('sends nothing for an unsafe id %j and shows not found', async (id) => {
    await fake.clearRequests();
    await open(`/resident/assembly/${encodeURIComponent(id)}`);
    expect(screen.getByText('Assembly not found')).toBeTruthy();
    expect(await fake.requests({ path: '/resident/assemblies/*' })).toHaveLength(0);
  });

  it('shows not found for an unknown assembly', async () => {
    await open('/resident/assembly/asm-9999');
    await untilTrue(() => screen.queryByText('Assembly not found') !== null);
  });

  it.each([
    ['no assembly in it', { my_attendance: null, voting_power: 2 }],
    ['an empty assembly', { assembly: null, my_attendance: null }],
  ])('shows not found, not a failure, for an answer with %s', async (_case, data) => {
    // The fault stands for every read, so a second fetch cannot bring back the seeded assembly.
    // Both bodies end at the `answer.assembly == null` check in `readResidentAssembly`, which
    // returns null; a throw there would be a failure instead.
    await fake.fault({
      method: 'GET',
      path: '/resident/assemblies/asm-0001',
      status: 200,
      body: { data },
      times: 'always',
    });
    await open('/resident/assembly/asm-0001');
    await untilTrue(() => screen.queryByText('Assembly not found') !== null);
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
