/*
 * Drives the syndic's meeting screen through the router against a fake server and checks both what
 * is drawn and what is sent. A test first shapes the server, by editing a row of its data or
 * planting a fault, then calls `open`, because the meeting is read as the screen mounts. Where
 * requests are counted, the log is cleared after the set-up, so that the reads of the opening do
 * not mix with the traffic of the action. The tests share `fake`, and the rows behind
 * `assemblyRow` are its live data.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderScreen, standInScreen } from '@/test/render-screen';
import { signedInWith } from '@/test/session-fixtures';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { pressAndSettle } from '@/test/render-routes';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { SyndicAssemblyDetailScreen } from './syndic-assembly-screen';

/**
 * The wildcard permission gives every test the full set of controls; tests about rights narrow it
 * with `signedInWith` before opening. The language is fixed because buttons and verdicts are found
 * by their English text.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, {
  permissions: ['*'],
  language: 'en',
});

const routes = {
  index: standInScreen('start'),
  'syndic/assembly/[id]': SyndicAssemblyDetailScreen,
  'syndic/assembly/minutes/[id]': standInScreen('minutes'),
  'syndic/assemblies/edit/[id]': standInScreen('edit'),
};

/**
 * A function and not a constant, so each lookup goes through the server's present state, even if
 * the object behind it has been replaced.
 */
const db = () => fake.server.state.db;
/**
 * Returns the stored row itself, not a copy, so `Object.assign` on it changes what the server
 * answers next. An unknown id throws with its name, instead of letting a test go on with
 * undefined.
 */
const assemblyRow = (id: string) => {
  const row = db().assemblies.find((a) => a.public_id === id);
  if (!row) throw new Error(`no assembly ${id}`);
  return row;
};

/**
 * `ready` must throw until the screen has settled, as the `getBy` queries do. The default waits
 * for the header card, which exists only for a loaded meeting, so tests that expect a failure or
 * "not found" have to pass their own.
 */
async function open(id: string, ready: () => unknown = () => screen.getByTestId('assembly-header')) {
  const app = await renderScreen(`/syndic/assembly/${id}`, routes);
  await waitFor(ready, { timeout: 5000 });
  return app;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => pressAndSettle(element, 60);

/**
 * Takes the last match in tree order, for a name carried both by a button of the screen and by the
 * dialog opened over it.
 */
const lastButton = (name: string) =>
  screen.getAllByRole('button', { name }).at(-1) as Parameters<typeof fireEvent.press>[0];

describe('the meeting card and its quorum', () => {
  // Columns: case name, type, saved requirement, share reached, figure shown, verdict, start of
  // the caption. A null requirement falls back to the type's own: 50 for annual, 75 for
  // extraordinary, none for other. A saved 0 is not a missing value: 0 reached of 0 required is
  // met, while 0 reached with null on an annual meeting is measured against 50 and is not.
  it.each([
    ['an annual one saved without quorum', 'annual', null, 0, '0%', 'Quorum not met', /^50% required/],
    [
      'an extraordinary one saved without quorum',
      'extraordinary',
      null,
      80,
      '80%',
      'Quorum met',
      /^75% required/,
    ],
    ['another one saved without quorum', 'other', null, 0, '0%', 'No quorum set', /^\d+ attendees$/],
    ['a quorum of 0', 'annual', 0, 0, '0%', 'Quorum met', /^0% required/],
    ['62.5 of 50', 'annual', 50, 62.5, '62.5%', 'Quorum met', /^50% required/],
    ['20 of 66', 'annual', 66, 20, '20%', 'Quorum not met', /^66% required/],
  ])('%s', async (_case, type, required, reached, shown, verdict, caption) => {
    // Must come before `open`: the screen would otherwise have read the seeded figures already.
    Object.assign(assemblyRow('asm-0104'), {
      assembly_type: type,
      quorum_required: required,
      quorum_reached: reached,
    });
    await open('asm-0104');
    expect(screen.getByTestId('assembly-quorum-reached')).toHaveTextContent(shown);
    expect(screen.getByText(verdict)).toBeTruthy();
    // The pattern for a meeting without requirement is anchored at both ends, so it also proves
    // that no "% required" part precedes the attendee count.
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('Scheduled')).toBeTruthy();
  });
});

describe('the lifecycle footer', () => {
  it('starts a scheduled meeting at once and refreshes the meeting, the list, the counts and the dashboard', async () => {
    const { client } = await open('asm-0104');
    // These entries are planted by hand because a key without a cache entry has no state to look
    // at later. The extra 'paged' part shows that the write refreshes by prefix:
    // ['syndic-assemblies'] must also reach ['syndic-assemblies', 'paged'].
    for (const key of [['syndic-assemblies', 'paged'], ['syndic-assembly-stats'], ['syndic-dashboard']]) {
      client.setQueryData(key, { seeded: true });
    }
    expect(screen.getByTestId('assembly-postpone')).toBeTruthy();
    await fake.clearRequests();
    // A quick double tap: two presses in one frame.
    fireEvent.press(screen.getByTestId('assembly-start'));
    await press(screen.getByTestId('assembly-start'));
    const sent = await fake.requests({ method: 'POST', path: '/syndic/assemblies/asm-0104/start' });
    // Two presses, one request: the second has to be dropped while the first is under way, and the
    // next line checks that it is dropped without an error message.
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('Error')).toBeNull();
    // The test never touches the meeting's own cache entry, so the change from postpone to
    // complete shows that the meeting was read again after the move.
    await waitFor(() => expect(screen.getByTestId('assembly-complete')).toBeTruthy());
    expect(screen.queryByTestId('assembly-postpone')).toBeNull();
    for (const key of [['syndic-assemblies', 'paged'], ['syndic-assembly-stats'], ['syndic-dashboard']]) {
      // Invalidating marks an entry at once but refetches it only when something mounted reads it.
      // Nothing here does, so the mark is still there to be checked.
      expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  it('asks before cancelling: Back sends nothing, the confirmation cancels and the footer goes', async () => {
    await open('asm-0104');
    await fake.clearRequests();
    await press(screen.getByTestId('assembly-cancel'));
    await press(screen.getByText('Back'));
    // No path is given, so a POST to any address would fail the test, not just one to the cancel
    // address.
    expect(await fake.requests({ method: 'POST' })).toEqual([]);
    await press(screen.getByTestId('assembly-cancel'));
    // The dialog's confirming button has the same label as the footer's, hence the last one.
    await press(lastButton('Cancel'));
    // Looks at the server's row first: the footer alone could vanish for other reasons.
    expect(assemblyRow('asm-0104').status).toBe('cancelled');
    await waitFor(() => expect(screen.queryByTestId('assembly-footer')).toBeNull());
  });

  it('shows the server text when a move is refused and keeps the footer', async () => {
    await open('asm-0104');
    // A refusal with a `message` in its body, which must reach the user in place of the general
    // "Error" text. The status is unchanged by it, so the footer must go on offering the same
    // move.
    await fake.fault({
      method: 'POST',
      path: '/syndic/assemblies/asm-0104/postpone',
      status: 422,
      body: { message: 'Too late to postpone.' },
    });
    await press(screen.getByTestId('assembly-postpone'));
    expect(await screen.findByText('Too late to postpone.')).toBeTruthy();
    expect(screen.getByTestId('assembly-postpone')).toBeTruthy();
  });
});

describe('attendance', () => {
  it('offers every resident for a building where nobody lives and sends only the chosen one, then every row', async () => {
    await open('asm-0104');
    await press(screen.getByText('Record attendance'));
    await waitFor(() => expect(screen.getByText('Salma Idrissi · A-11, B-11')).toBeTruthy());
    expect(screen.getByText('Mehdi Lahlou · B-01')).toBeTruthy();
    // One resident is marked and the others are left without a choice, which is what lets the body
    // below prove that unanswered lines are not sent.
    await press(screen.getAllByRole('radio', { name: 'Present' })[0]);
    await fake.clearRequests();
    await press(screen.getByTestId('attendance-save'));
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/assemblies/asm-0104/attendance' });
    expect(sent?.body).toEqual({
      attendees: [
        { resident_id: expect.any(String), unit_id: expect.any(String), attendance_type: 'present' },
      ],
    });
    // The sheet closes only after a successful save, so its Save button going away marks the end
    // of the write.
    await waitFor(() => expect(screen.queryByTestId('attendance-save')).toBeNull());
    expect(screen.getAllByTestId(/^attendance-\d+$/)).toHaveLength(1);

    // The second time every row is sent again, as it stands.
    await press(screen.getByText('Record attendance'));
    await fake.clearRequests();
    await press(screen.getByTestId('attendance-save'));
    const [again] = await fake.requests({ method: 'POST', path: '/syndic/assemblies/asm-0104/attendance' });
    // Nothing is chosen this time. The recorded line still goes out with its stored type, which
    // makes the second body equal to the first.
    expect(again?.body).toEqual(sent?.body);
  });

  it('still lists every resident once one has answered, the recorded one marked, and records another', async () => {
    await open('asm-0104');
    await press(screen.getByText('Record attendance'));
    await waitFor(() => expect(screen.getByText('Mehdi Lahlou · B-01')).toBeTruthy());
    // Each line of the sheet has one "Present" radio, so their number stands for the number of
    // residents offered.
    const offered = screen.getAllByRole('radio', { name: 'Present' }).length;
    await press(screen.getAllByRole('radio', { name: 'Present' })[0]);
    await press(screen.getByTestId('attendance-save'));
    await waitFor(() => expect(screen.queryByTestId('attendance-save')).toBeNull());

    await press(screen.getByText('Record attendance'));
    await waitFor(() => expect(screen.getByText('Mehdi Lahlou · B-01')).toBeTruthy());
    const present = screen.getAllByRole('radio', { name: 'Present' });
    expect(present).toHaveLength(offered);
    // Expects true for index 0 and false for the rest: the saved answer comes back preselected and
    // no other line gains one.
    expect(present.map((radio) => radio.props.accessibilityState?.checked === true)).toEqual(
      present.map((_radio, index) => index === 0),
    );
    await press(screen.getAllByRole('radio', { name: 'Absent' })[1]);
    await fake.clearRequests();
    await press(screen.getByTestId('attendance-save'));
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/assemblies/asm-0104/attendance' });
    // One new choice, two entries sent: the recorded "present" travels along with the new
    // "absent", in the order of the sheet.
    expect(
      (sent?.body as { attendees: { attendance_type: string }[] }).attendees.map((a) => a.attendance_type),
    ).toEqual(['present', 'absent']);
  });

  it('offers only the residents of the meeting’s building', async () => {
    // Moves the meeting to a building with residents, so the sheet narrows to them instead of
    // falling back to everybody.
    Object.assign(assemblyRow('asm-0104'), { building_id: 2 });
    await open('asm-0104');
    await press(screen.getByText('Record attendance'));
    await waitFor(() => expect(screen.getByText('Mehdi Lahlou · B-01')).toBeTruthy());
    expect(screen.getByText('Salma Idrissi · A-11, B-11')).toBeTruthy();
    // Means something only after the wait for a resident who is expected; on a list still loading,
    // the absence would prove nothing.
    expect(screen.queryByText(/Omar Fassi/)).toBeNull();
  });

  it('says "No results found" when the residents cannot be read', async () => {
    // A failed read leaves the residents query without data, and the screen turns that into an
    // empty list. The sheet must then say so and not stay in its loading state.
    await fake.fault({ method: 'GET', path: '/syndic/residents', status: 404 });
    await open('asm-0104');
    await press(screen.getByText('Record attendance'));
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
  });

  it('checks in a row not yet present at once during the meeting; a present row is not pressable', async () => {
    await open('asm-0101');
    const rows = screen.getAllByTestId(/^attendance-\d+$/);
    expect(rows).toHaveLength(2);
    // A present row is found by its test id above but has no button role, so there is nothing to
    // press.
    expect(screen.queryByRole('button', { name: 'Mehdi Lahlou, B-01, Present' })).toBeNull();
    await fake.clearRequests();
    const row = screen.getByRole('button', { name: 'Salma Idrissi, B-11, Excused' });
    // Two presses with no wait between them; the single path expected below shows that the second
    // one is ignored.
    fireEvent.press(row);
    await press(row);
    const sent = await fake.requests({ method: 'POST' });
    // The last number is the id of the attendance row, not of the resident or the unit.
    expect(sent.map((r) => r.path)).toEqual(['/syndic/assemblies/asm-0101/attendance/102/check-in']);
    await waitFor(() => expect(screen.getAllByText('Present')).toHaveLength(2));
  });
});

describe('motions and results', () => {
  it('keeps Save off for a title of spaces and leaves a blank message out', async () => {
    await open('asm-0104');
    // The section's link; the empty state offers the same button.
    await press(screen.getAllByText('Add vote motion')[0]);
    fireEvent.changeText(screen.getByTestId('motion-title'), '   ');
    expect(screen.getByTestId('motion-save')).toBeDisabled();
    // Spaces around the title must not reach the server: the body below expects 'Nouveau portail'
    // without them. The description of spaces is left out altogether, not sent as an empty string.
    fireEvent.changeText(screen.getByTestId('motion-title'), '  Nouveau portail  ');
    fireEvent.changeText(screen.getByTestId('motion-description'), '   ');
    await press(screen.getByRole('radio', { name: 'Unanimity' }));
    expect(screen.getByText('Passes only when every unit of the assembly votes for.')).toBeTruthy();
    await fake.clearRequests();
    await press(screen.getByTestId('motion-save'));
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/assemblies/asm-0104/votes' });
    expect(sent?.body).toEqual({
      agenda_item: 'Nouveau portail',
      vote_type: 'resolution',
      majority: 'unanimity',
    });
    await waitFor(() => expect(screen.getByText('Nouveau portail')).toBeTruthy());
    expect(screen.queryByTestId('motion-save')).toBeNull();
  });

  it('sends "12,5", "" and "3" as 12.5, 0 and 3', async () => {
    await open('asm-0101');
    await press(screen.getByTestId('record-results-vot-0101'));
    fireEvent.changeText(screen.getByTestId('results-for'), '12,5');
    fireEvent.changeText(screen.getByTestId('results-abstain'), '3');
    // The comma is turned into a point as it is typed, so the field already shows the figure that
    // will be sent.
    expect(screen.getByTestId('results-for').props.value).toBe('12.5');
    await fake.clearRequests();
    await press(screen.getByTestId('results-save'));
    const [sent] = await fake.requests({
      method: 'PUT',
      path: '/syndic/assemblies/asm-0101/votes/vot-0101/results',
    });
    // The "against" field was never touched; its empty text counts as 0, so the server gets three
    // numbers.
    expect(sent?.body).toEqual({ votes_for: 12.5, votes_against: 0, votes_abstain: 3 });
    await waitFor(() => expect(screen.queryByTestId('record-results-vot-0101')).toBeNull());
  });

  it('keeps the results sheet with its figures when the save fails', async () => {
    await open('asm-0101');
    // This fault carries no message of its own, so the alert falls back to the general "Error"
    // text.
    await fake.fault({
      method: 'PUT',
      path: '/syndic/assemblies/asm-0101/votes/vot-0101/results',
      status: 500,
    });
    await press(screen.getByTestId('record-results-vot-0101'));
    fireEvent.changeText(screen.getByTestId('results-for'), '7');
    await press(screen.getByTestId('results-save'));
    expect(await screen.findByText('Error')).toBeTruthy();
    await press(screen.getByText('OK'));
    // Closing the alert must bring back the same sheet with the typed 7, so that the user can save
    // again without retyping.
    expect(screen.getByTestId('results-for').props.value).toBe('7');
  });
});

describe('what a closed meeting and each right offer', () => {
  it('a completed meeting still takes the results of a pending vote, with no footer and no section actions', async () => {
    const vote = db().votes.find((v) => v.public_id === 'vot-0101');
    // Votes are tied to a meeting by its internal `id`, not by the `public_id` of the address. The
    // pending vote is moved to a completed meeting this way.
    if (vote) vote.assembly_id = assemblyRow('asm-0002').id;
    await open('asm-0002');
    expect(screen.getByTestId('record-results-vot-0101')).toBeTruthy();
    expect(screen.queryByTestId('assembly-footer')).toBeNull();
    expect(screen.queryByText('Record attendance')).toBeNull();
    expect(screen.queryByText('Add vote motion')).toBeNull();
    expect(screen.getByText('Minutes')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    // Edit is missing although the user holds every right, so it is the completed status that
    // removes it; Delete remains.
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // Each row gives the rights held, then whether Edit and Delete are expected. One right must not
  // bring the other's button with it.
  it.each([
    [['general_assemblies.update'], true, false],
    [['general_assemblies.delete'], false, true],
  ])(
    'without "manage", %j: the record and minutes, edit %s, delete %s, nothing else',
    async (perms, edit, del) => {
      signedInWith(perms);
      await open('asm-0104');
      expect(screen.queryByTestId('assembly-footer')).toBeNull();
      expect(screen.queryByText('Record attendance')).toBeNull();
      expect(screen.queryByText('Add vote motion')).toBeNull();
      expect(screen.getByText('Minutes')).toBeTruthy();
      // Compares presence with the expected flag, so one line covers both the row that shows the
      // button and the row that hides it.
      expect(screen.queryByText('Edit') !== null).toBe(edit);
      expect(screen.queryByText('Delete') !== null).toBe(del);
    },
  );

  it('a user without "manage" sees no check-in and no results entry', async () => {
    signedInWith([]);
    await open('asm-0101');
    // The same row is a button in the check-in test above; here the missing right alone takes that
    // role away.
    expect(screen.queryByRole('button', { name: 'Salma Idrissi, B-11, Excused' })).toBeNull();
    expect(screen.queryByTestId('record-results-vot-0101')).toBeNull();
  });

  it('opens the minutes', async () => {
    await open('asm-0104');
    await press(screen.getByText('Minutes'));
    expect(await screen.findByTestId('screen-minutes')).toBeTruthy();
  });
});

describe('a meeting that cannot be shown', () => {
  // The second id is itself percent-encoded text. `encodeURIComponent` makes it '%252e%252e', so
  // one decoding gives back '%2e%2e', the very id under test, and not two dots.
  it.each(['a b', '%2e%2e'])('sends nothing for an unsafe id %j and says not found', async (id) => {
    await fake.clearRequests();
    await open(encodeURIComponent(id), () => screen.getByText('Assembly not found'));
    expect(await fake.requests({ path: `/syndic/assemblies/${id}` })).toEqual([]);
  });

  it('says not found for an id the server does not know', async () => {
    // Unlike the ids above, this one is well formed, so the answer "not found" comes from the
    // server.
    await open('asm-9999', () => screen.getByText('Assembly not found'));
  });

  it('treats a malformed answer as a failure with a retry, never as a meeting', async () => {
    // A status of 200 with no `public_id` is refused by `checkedAssembly`. The fault stays in
    // place for each read, so a repeated request cannot bring the real meeting back.
    await fake.fault({
      method: 'GET',
      path: '/syndic/assemblies/asm-0104',
      status: 200,
      body: { data: {} },
      times: 'always',
    });
    await open('asm-0104', () => screen.getAllByText(/Retry|Try again/));
    expect(screen.queryByTestId('assembly-header')).toBeNull();
  });
});
