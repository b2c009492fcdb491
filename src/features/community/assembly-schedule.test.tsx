import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderScreen, standInScreen } from '@/test/render-screen';
import { answerIdOnly } from '@/test/http';
import { signedInWith } from '@/test/session-fixtures';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { pressAndSettle } from '@/test/render-routes';
import type { AppAddress } from '@/test/mock-href';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../fake-api/server';
import { AssemblyMinutes } from './assembly-minutes-screen';
import { SyndicCreateAssemblyScreen } from './create-assembly-screen';
import { EditAssembly } from './edit-assembly-screen';
import { SyndicAssembliesScreen } from './syndic-assemblies-screen';

const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, {
  permissions: ['*'],
  language: 'en',
});

const routes = {
  index: standInScreen('start'),
  'syndic/assemblies/index': SyndicAssembliesScreen,
  'syndic/assemblies/create': SyndicCreateAssemblyScreen,
  'syndic/assemblies/edit/[id]': EditAssembly,
  'syndic/assembly/[id]': standInScreen('meeting'),
  'syndic/assembly/minutes/[id]': AssemblyMinutes,
};

/**
 * Read at each call, so a test gets the database as it stands then and not as it was when the
 * module loaded.
 */
const db = () => fake.server.state.db;

const press = (element: Parameters<typeof fireEvent.press>[0]) => pressAndSettle(element, 60);

/** Opens `url` on top of the start route, so that going back has somewhere to go. */
const openOver = (url: AppAddress) => renderScreen(url, routes, { beneath: '/', settleRounds: 40 });

describe('the assembly list', () => {
  it('shows the counts by status and opens a meeting from its card', async () => {
    await renderScreen('/syndic/assemblies', routes);
    await waitFor(() => expect(screen.getByTestId('assembly-asm-0104')).toBeTruthy());
    // The expected count comes from the fake database, limited to the syndic's organisation, so
    // adding seed rows does not break the test.
    const scheduled = db().assemblies.filter(
      (a) => a.organization_id === 1 && a.status === 'scheduled',
    ).length;
    expect(screen.getByTestId('assembly-stat-scheduled')).toHaveTextContent(String(scheduled));
    expect(screen.getByTestId('assemblies-create')).toBeTruthy();
    await press(screen.getByTestId('assembly-asm-0104'));
    expect(await screen.findByTestId('screen-meeting')).toBeTruthy();
  });

  it('shows no create button without the right, and "—" when the counts fail', async () => {
    // The manage right alone must not bring up the create button, even though the list itself is
    // readable with it.
    signedInWith(['general_assemblies.manage']);
    // Only the counts fail: the list has its own request, so its cards must still appear beside
    // the dashes.
    await fake.fault({ method: 'GET', path: '/syndic/assemblies/stats', status: 500 });
    await renderScreen('/syndic/assemblies', routes);
    await waitFor(() => expect(screen.getByTestId('assembly-asm-0104')).toBeTruthy());
    expect(screen.queryByTestId('assemblies-create')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('assembly-stat-completed')).toHaveTextContent('—'));
  });

  it('says no access, without a create button, when the list is refused', async () => {
    // The refusal is permanent, so an unwanted second request would be refused as well and show up
    // in the count below instead of quietly filling the list.
    await fake.fault({ method: 'GET', path: '/syndic/assemblies', status: 403, times: 'always' });
    await renderScreen('/syndic/assemblies', routes);
    await waitFor(() => expect(screen.queryByTestId('skeleton')).toBeNull());
    // The empty-list text would wrongly tell a refused user that there are no assemblies.
    expect(screen.queryByText('No assemblies scheduled')).toBeNull();
    expect(screen.queryByText('New assembly')).toBeNull();
    const asked = await fake.requests({ method: 'GET', path: '/syndic/assemblies' });
    // A single request proves that the list does not retry by itself, which is what retry: false
    // in useSyndicAssemblies asks for.
    expect(asked).toHaveLength(1);
  });
});

describe('scheduling an assembly', () => {
  it('shows the messages after the first press, then sends the values and goes back', async () => {
    await openOver('/syndic/assemblies/create');
    // The buildings arrive by a request of their own, so the form is complete only once this row
    // is there.
    await waitFor(() => expect(screen.getByTestId('assembly-form-building-bld-atlas-a')).toBeTruthy());
    await press(screen.getByTestId('assembly-form-submit'));
    // Four messages at first, one after the texts and the place are filled in. The last one
    // belongs to the meeting date, since the form is sent as soon as a date is confirmed.
    expect(screen.getAllByText('This field is required.').length).toBe(4);

    fireEvent.changeText(screen.getByTestId('assembly-form-title'), 'AG 2027');
    fireEvent.changeText(screen.getByTestId('assembly-form-location'), 'Hall');
    fireEvent.changeText(screen.getByTestId('assembly-form-agenda'), '1. Comptes');
    // The letter is dropped while typing: '1a5' becomes '15' in the field and the number 15 in the
    // body.
    fireEvent.changeText(screen.getByTestId('assembly-form-quorum'), '1a5');
    expect(screen.getByTestId('assembly-form-quorum').props.value).toBe('15');
    await press(screen.getByTestId('assembly-form-building-bld-atlas-a'));
    // Pressed after the building on purpose: choosing a complex clears the building, so the body
    // below holds building_id null and complex_id 'cpx-atlas'.
    await press(screen.getByTestId('assembly-form-complex-cpx-atlas'));
    expect(screen.getAllByText('This field is required.').length).toBe(1);
    await press(screen.getByRole('button', { name: 'Meeting date' }));
    // Matches a day label ending in the 15th and a four-digit year, such as ' 15, 2027'. Every
    // month has a 15th, so the test does not depend on the day it runs.
    await press(screen.getAllByRole('radio', { name: / 15, \d{4}$/ })[0]);
    await press(screen.getByRole('button', { name: 'Confirm' }));
    // Empties the log so that the first POST found below is the one from this press.
    await fake.clearRequests();
    await press(screen.getByTestId('assembly-form-submit'));
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/assemblies' });
    // The whole body is compared. Only the year, month and time of the date stay open, because
    // they depend on when the test runs.
    expect(sent?.body).toEqual({
      title: 'AG 2027',
      assembly_type: 'annual',
      meeting_date: expect.stringMatching(/^\d{4}-\d{2}-15 \d{2}:\d{2}$/),
      location: 'Hall',
      agenda: '1. Comptes',
      building_id: null,
      complex_id: 'cpx-atlas',
      quorum_required: 15,
    });
    await waitFor(() => expect(screen.getByTestId('screen-start')).toBeTruthy());
  });

  it('hides the building and complex rows of a syndic who has none', async () => {
    // Both tables are emptied before the screen opens, because the form reads its places when it
    // mounts.
    db().buildings = [];
    db().complexes = [];
    await openOver('/syndic/assemblies/create');
    await waitFor(() => expect(screen.getByTestId('assembly-form-title')).toBeTruthy());
    expect(screen.queryByText('Building')).toBeNull();
    expect(screen.queryByText('Complex')).toBeNull();
  });
});

describe('editing an assembly', () => {
  it('shows an assembly read without its fields as a failure with a retry, never a blank form', async () => {
    const path = '/syndic/assemblies/asm-0104';
    // The answer carries the id but not the other fields. A form filled from it would be blank,
    // and saving that could overwrite the real values, so Save must be absent.
    await answerIdOnly(fake, path);
    await openOver('/syndic/assemblies/edit/asm-0104');
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // Lifts the short answer, so the retry reads the full assembly and the form fills in.
    await fake.clearFaults();
    await press(screen.getByText('Retry'));
    expect(await screen.findByDisplayValue('Hall, Immeuble C')).toBeTruthy();
  });

  it('opens the time as written and saves to the route’s assembly, trimmed', async () => {
    const row = db().assemblies.find((a) => a.public_id === 'asm-0104');
    // The offset makes a conversion visible: on a device set to UTC, 18:30+01:00 would turn into
    // 17:30. The form must show 18:30 and send '2027-02-03 18:30', without seconds or offset.
    if (row) row.meeting_date = '2027-02-03T18:30:00+01:00';
    await openOver('/syndic/assemblies/edit/asm-0104');
    await waitFor(() => expect(screen.getByText('Edit assembly')).toBeTruthy());
    expect(screen.getByText(/18:30/)).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Hall, Immeuble C'), '  Hall C  ');
    await fake.clearRequests();
    await press(screen.getByText('Save'));
    const [sent] = await fake.requests({ method: 'PUT', path: '/syndic/assemblies/asm-0104' });
    // Only the listed fields are compared. The quorum was not touched in the test, so 25 shows
    // that stored values are sent along with the edited ones.
    expect(sent?.body).toMatchObject({
      location: 'Hall C',
      meeting_date: '2027-02-03 18:30',
      quorum_required: 25,
    });
    // Saving an edit must not schedule a second assembly.
    expect(await fake.requests({ method: 'POST', path: '/syndic/assemblies' })).toEqual([]);
  });
});

describe('the minutes', () => {
  it.each(['asm-0002', 'asm-0101'])(
    'of %s show their attendance and votes, whatever the names',
    async (id) => {
      await renderScreen(`/syndic/assembly/minutes/${id}`, routes);
      await waitFor(() => expect(screen.getByText('Attendance')).toBeTruthy());
      // The section headings alone would not prove that rows were read, so both empty texts must
      // be missing and at least one vote line must start with 'For '.
      expect(screen.queryByText('No attendance recorded')).toBeNull();
      expect(screen.queryByText('No votes recorded')).toBeNull();
      expect(screen.getAllByText(/^For /).length).toBeGreaterThan(0);
    },
  );

  it('says not found for an unknown assembly', async () => {
    await renderScreen('/syndic/assembly/minutes/asm-9999', routes);
    await waitFor(() => expect(screen.getByText('Not found')).toBeTruthy());
  });
});
