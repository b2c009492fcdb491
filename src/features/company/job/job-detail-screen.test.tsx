/*
 * Drives the job screen against the fake server, from a press to the stored record. The company's
 * admin is signed in with French as the language, so texts are matched in French. Each test opens
 * a job by its address with a set of permissions, acts on it, and checks the screen, the requests
 * sent or the server's rows. Tests that need a special state change those rows before they open
 * the screen.
 */
import type { QueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { settle, signedInWith } from '@/test/session-fixtures';
import type { AppAddress } from '@/test/mock-href';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../../fake-api/server';
import { CompanyWorkOrderDetailScreen } from './job-detail-screen';
import { JOB_KEYS } from './job-queries';
import { until } from '@/test/until';

const fake = setUpSignedInScreens(DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company, {
  language: 'fr',
});
/**
 * Held outside the tests so that they can look into the cache after the screen has changed it;
 * `beforeEach` replaces it, so no cached job passes from one test to the next.
 */
let client: QueryClient;

/**
 * The list is a stub with a known text, enough to show that the screen went back.
 */
const routes = {
  'company/work-orders': () => <Text>job list</Text>,
  'company/work-order/[id]': CompanyWorkOrderDetailScreen,
};

/**
 * Opens `url` directly or, with a history, renders `history[0]` first and pushes `url` on top, so
 * that `router.back()` has a screen to return to.
 */
async function openAs(permissions: string[], url: AppAddress, history: string[] = []) {
  // Comes before the render, because the screen asks for its permissions while it draws.
  signedInWith(permissions);
  await renderScreen(history[0] ?? url, routes, { client, settleRounds: 60 });
  if (history.length > 0) {
    act(() => router.push(url));
    // The pushed screen starts its own reads after the first render has settled, so it needs
    // rounds of its own.
    await act(() => settle(20));
  }
}

beforeEach(() => {
  client = testQueryClient();
});

const ALL = ['work_orders.update', 'work_orders.assign'];

describe('a closed job', () => {
  it('has no footer or pencil, yet takes comments and, unassigned, an assignment', async () => {
    await openAs(ALL, '/company/work-order/wo-6');
    await until(() =>
      expect(screen.getAllByText('Entretien annuel de la chaudière').length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('job-footer')).toBeNull();
    expect(screen.queryByTestId('job-edit')).toBeNull();
    // Checked before the comment sheet opens, as that sheet's submit button has the same label.
    expect(screen.queryByText('Ajouter')).toBeNull();

    fireEvent.press(screen.getByText('Choisir un employé'));
    await until(() => expect(screen.getByText('Rachid Amrani')).toBeTruthy());
    fireEvent.press(screen.getByText('Rachid Amrani'));
    await until(() => expect(screen.queryByText('Choisir un employé')).toBeNull());
    // Read from the server's own rows, so the assignment is known to be stored and not just drawn.
    expect(fake.server.state.db.workOrders.find((w) => w.public_id === 'wo-6')?.assigned_employee_id).toBe(2);

    fireEvent.press(screen.getByTestId('job-add-comment'));
    fireEvent.changeText(screen.getByPlaceholderText('Écrire un commentaire…'), '  Facture envoyée. ');
    // The page can hold other buttons with this label; the sheet is drawn after them, so its
    // submit is the last match.
    fireEvent.press(screen.getAllByText('Ajouter').at(-1)!);
    await until(() => expect(screen.getByText('Facture envoyée.')).toBeTruthy());
  });
});

describe('declining', () => {
  it('needs three letters, sends them trimmed, drops the job and goes back', async () => {
    await openAs(ALL, '/company/work-order/wo-16', ['/company/work-orders']);
    await until(() => expect(screen.getAllByText('Purge du réseau de chauffage').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('job-decline'));
    const box = screen.getByPlaceholderText('Pourquoi refusez-vous cette intervention ?');
    // Two letters, one short of the sheet's minimum of 3.
    fireEvent.changeText(box, 'ab');
    // The sheet's submit is the one declining button that is not the footer's.
    const submit = () =>
      screen
        .getAllByRole('button', { name: 'Refuser l’intervention' })
        .find((b) => b.props.testID !== 'job-decline')!;
    expect(submit().props.accessibilityState).toMatchObject({ disabled: true });

    // Seven characters typed but three after trimming, so 'abc' just meets the minimum.
    fireEvent.changeText(box, '  abc  ');
    fireEvent.press(submit());
    await until(() => expect(screen.getByText('job list')).toBeTruthy());
    const [sent] = await fake.requests({ method: 'POST', path: '/company/work-orders/wo-16/decline' });
    expect(sent.body).toEqual({ reason: 'abc' });
    // The screen removes the cached job on a decline, and its query must not bring it back.
    expect(client.getQueryData(JOB_KEYS.job('wo-16'))).toBeUndefined();
    // The message opens after the screen has gone back, so it is looked for with the list already
    // showing.
    await until(() => expect(screen.getByText(/Elle ne figure plus dans votre liste/)).toBeTruthy());
  });
});

describe('an open job', () => {
  // A day alone shows no time. The moment is 13:30 in UTC and shows as 14:30, so the expected text
  // holds for a zone one hour ahead in January.
  it.each([
    ['day alone as that day', '2027-01-05', '5 janv.'],
    ['moment as day and time', '2027-01-05T13:30:00Z', '5 janv., 14:30'],
  ])('shows a scheduled %s', async (_case, scheduled, shown) => {
    // Changed before the screen opens, since the screen reads the job when it mounts.
    fake.server.state.db.workOrders.find((w) => w.public_id === 'wo-2')!.scheduled_date = scheduled;
    await openAs(ALL, '/company/work-order/wo-2');
    await until(() =>
      expect(screen.getAllByText('Remplacement du thermostat A-12').length).toBeGreaterThan(0),
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('moves to completed with trimmed notes and the cost read as a number', async () => {
    await openAs(ALL, '/company/work-order/wo-3');
    await until(() => expect(screen.getAllByText("Fuite sur la colonne d'eau").length).toBeGreaterThan(0));
    // The clock-out label shows that this job starts with a running clock.
    expect(screen.getByText('Pointer le départ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('job-change-status'));
    fireEvent.press(screen.getByRole('radio', { name: 'Terminée' }));
    fireEvent.changeText(screen.getByTestId('job-status-notes'), '   ');
    fireEvent.changeText(screen.getByTestId('job-status-cost'), '12,50');
    fireEvent.press(screen.getByTestId('job-status-save'));
    await until(() => expect(screen.queryByTestId('job-footer')).toBeNull());
    const [sent] = await fake.requests({ method: 'POST', path: '/company/work-orders/wo-3/status' });
    // Blank notes are left out of the body altogether, and '12,50' with its decimal comma arrives
    // as the number 12.5.
    expect(sent.body).toEqual({ status: 'completed', actual_cost: 12.5 });
  });
});

describe('the clock of a job that closes', () => {
  // Looks the row up afresh on each call, so a check after a save sees the server's present state.
  const entry = (publicId: string) => fake.server.state.db.timeEntries.find((t) => t.public_id === publicId);

  it('clocks the running entry out before the move that completes the job', async () => {
    await openAs(ALL, '/company/work-order/wo-3');
    await until(() => expect(screen.getByText('Pointer le départ')).toBeTruthy());
    fireEvent.press(screen.getByTestId('job-change-status'));
    // The notice about the clock waits for a closing status to be chosen; opening the sheet is not
    // enough.
    expect(screen.queryByTestId('job-status-stops-clock')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Terminée' }));
    expect(screen.getByText('L’enregistrement arrête d’abord le pointage en cours.')).toBeTruthy();
    // Forgets the requests made so far, so that the list below holds just what saving sends.
    await fake.clearRequests();
    fireEvent.press(screen.getByTestId('job-status-save'));
    await until(() => expect(screen.queryByTestId('job-footer')).toBeNull());
    const posts = await fake.requests({ method: 'POST' });
    // Comparing the whole array fixes the order as well: the clock-out goes first, then the
    // status.
    expect(posts.map((r) => r.path)).toEqual([
      '/company/work-orders/wo-3/clock-out',
      '/company/work-orders/wo-3/status',
    ]);
    expect(entry('tim-1')?.ended_at).not.toBeNull();
  });

  it('stops on the server the clock of a former assignee when the job completes', async () => {
    await openAs(ALL, '/company/work-order/wo-17');
    await until(() => expect(screen.getByTestId('job-change-status')).toBeTruthy());
    fireEvent.press(screen.getByTestId('job-change-status'));
    fireEvent.press(screen.getByRole('radio', { name: 'Terminée' }));
    fireEvent.press(screen.getByTestId('job-status-save'));
    await until(() => expect(screen.queryByTestId('job-footer')).toBeNull());
    // The running entry is not the present assignee's, so the stored row is what shows that it
    // ended.
    expect(entry('tim-3')?.ended_at).not.toBeNull();
  });

  it('still offers the clock-out, alone, on a job closed while its clock ran', async () => {
    // Set straight on the server's row, which leaves entry `tim-1` running; saving through the
    // sheet would have clocked it out first.
    fake.server.state.db.workOrders.find((w) => w.public_id === 'wo-3')!.status = 'completed';
    await openAs(ALL, '/company/work-order/wo-3');
    await until(() => expect(screen.getByText('Pointer le départ')).toBeTruthy());
    expect(screen.queryByTestId('job-change-status')).toBeNull();
    expect(screen.queryByTestId('job-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('job-clock'));
    // With the clock stopped, the closed job is neither editable nor stoppable, so the whole
    // footer goes.
    await until(() => expect(screen.queryByTestId('job-footer')).toBeNull());
    expect(entry('tim-1')?.ended_at).not.toBeNull();
  });

  it('names the job an employee is already clocked in on when a clock-in is refused', async () => {
    // The running clock is on `wo-3`, while the clock-in is tried on `wo-2`; the message must name
    // the first by its number.
    const running = fake.server.state.db.workOrders.find((w) => w.public_id === 'wo-3')!;
    await openAs(ALL, '/company/work-order/wo-2');
    await until(() => expect(screen.getByText('Pointer l’arrivée')).toBeTruthy());
    fireEvent.press(screen.getByTestId('job-clock'));
    await until(() =>
      expect(
        screen.getByText(
          `Cet employé est déjà pointé sur l’intervention ${running.work_order_number}. Arrêtez d’abord ce pointage.`,
        ),
      ).toBeTruthy(),
    );
  });
});
