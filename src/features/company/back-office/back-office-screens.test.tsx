/*
 * Runs three company back-office screens against a fake API, from opening a route to the request
 * that is finally sent. Each test opens its screen by URL with a fresh query client, waits for
 * data to appear, acts on it, and then checks the display, the recorded request or both. The
 * expected names and figures come from the fake's seed data, so changing the seed can break these
 * tests without any change in the screens.
 */
import type { QueryClient } from '@tanstack/react-query';
import { KeyboardAvoidingView, Text } from 'react-native';
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { signedInWith } from '@/test/session-fixtures';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../../fake-api/server';
import { EmployeeScheduleScreen } from './employee-schedule-screen';
import { InventoryDashboardScreen } from './inventory-dashboard-screen';
import { StockScreen } from './stock-screen';
import { until } from '@/test/until';

/**
 * Labels are matched in French below, so the language set here has to stay in step with the texts
 * the tests look for.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company, {
  language: 'fr',
});
/**
 * Assigned anew before each test, so one test's cached reads can't satisfy the next one's.
 */
let client: QueryClient;

const routes = {
  // A plain landing page whose only job is its text: seeing "start" proves that a screen has
  // navigated back.
  index: () => <Text>start</Text>,
  'company/employee-schedule/[id]': EmployeeScheduleScreen,
  'company/inventory': InventoryDashboardScreen,
  'company/stock': StockScreen,
};

async function open(url: string) {
  // The session is set before rendering, so the screen already has its permissions on first mount.
  signedInWith(['*']);
  await renderScreen(url, routes, { client, settleRounds: 60 });
}

beforeEach(() => {
  client = testQueryClient();
});

describe('the weekly hours', () => {
  // Guards against data loss: if the form appeared with default hours after a failed read, saving
  // would replace the employee's real week.
  it('offers a retry, never the template, when the stored week cannot be read', async () => {
    await fake.fault({
      method: 'GET',
      path: '/company/employees/emp-hamza/schedule',
      status: 500,
      times: 'always',
    });
    await open('/company/employee-schedule/emp-hamza');
    await until(() => expect(screen.getByText('Réessayer')).toBeTruthy());
    // These absences mean something only after the retry button has shown up; checked earlier,
    // they would pass while the screen was still loading.
    expect(screen.queryByTestId('hours-save')).toBeNull();
    expect(screen.queryByTestId('hours-day-1')).toBeNull();
  });

  it('shows the stored week and saves all seven days under the public id', async () => {
    await open('/company/employee-schedule/emp-hamza');
    await until(() => expect(screen.getByTestId('hours-from-3').props.value).toBe('08:00'));
    expect(screen.getByTestId('hours-to-5').props.value).toBe('12:00');
    // Two days off in the stored week; the label shows only on days that are switched off.
    expect(screen.getAllByText('Jour de repos')).toHaveLength(2);
    // The last days and the save button rise above the keyboard with the frame.
    const frame = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(within(frame).getByTestId('hours-day-6')).toBeTruthy();
    expect(within(frame).getByTestId('hours-save')).toBeTruthy();

    // Without its colon the time isn't accepted, and a single bad field is enough to disable
    // saving for the whole week.
    fireEvent.changeText(screen.getByTestId('hours-to-5'), '1600');
    expect(screen.getByTestId('hours-save').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('hours-to-5'), '16:00');
    fireEvent.press(screen.getByTestId('hours-save'));
    // Waiting for the landing page means the save has succeeded, so the PUT is certain to be on
    // record when it is read next.
    await until(() => expect(screen.getByText('start')).toBeTruthy());
    const [saved] = await fake.requests({ method: 'PUT' });
    expect(saved.path).toBe('/company/employees/emp-hamza/schedule');
    const days = (saved.body as { schedules: { day_of_week: number; end_time: string }[] }).schedules;
    // The body carries untouched days and days off too, Sunday as 0 through Saturday as 6, not
    // just the edited Friday.
    expect(days.map((d) => d.day_of_week)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(days[5]).toMatchObject({ is_available: true, start_time: '08:00', end_time: '16:00' });
  });
});

describe('the inventory overview', () => {
  it('shows the first 8 of 10 low-stock alerts and the first 6 of 7 movements', async () => {
    await open('/company/inventory');
    await until(() => expect(screen.getByText('Mouvements récents')).toBeTruthy());
    // Counts the captions of alert rows, which appear only when an alert has a minimum level.
    expect(screen.getAllByText(/^min \d+$/)).toHaveLength(8);
    // Accepts a plus or the true minus sign U+2212. A movement written with an ordinary hyphen
    // would not be counted.
    expect(screen.getAllByText(/^[+\u2212]\d+$/)).toHaveLength(6);
  });
});

describe('the stock screen', () => {
  it('takes 3 out of a level and reads the stock again', async () => {
    await open('/company/stock');
    await until(() => expect(screen.getAllByText('Filtre VMC F7').length).toBeGreaterThan(0));
    // The same item has a row per warehouse, so the name alone is ambiguous; the row is picked by
    // the warehouse text inside it.
    fireEvent.press(
      screen
        .getAllByRole('button', { name: 'Filtre VMC F7' })
        .find((row) => within(row).queryByText(/Dépôt Rabat/))!,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Sortie de stock' }));
    fireEvent.changeText(screen.getByTestId('stock-adjust-quantity'), '1.5');
    // The field keeps digits only: the point is dropped, so "1.5" turns into 15 and not into 1 or
    // 2.
    expect(screen.getByTestId('stock-adjust-quantity').props.value).toBe('15');
    fireEvent.changeText(screen.getByTestId('stock-adjust-quantity'), '3');
    fireEvent.press(screen.getByTestId('stock-adjust-save'));
    // The new level of 9 has to show in the Rabat row itself, which tells a refreshed list from a
    // 9 elsewhere on the screen.
    await until(() =>
      expect(
        screen
          .getAllByRole('button', { name: 'Filtre VMC F7' })
          .filter((row) => within(row).queryByText(/Dépôt Rabat/) && within(row).queryByText('9')).length,
      ).toBe(1),
    );
    const [sent] = await fake.requests({ method: 'POST', path: '/company/stock/adjust' });
    // The user types a positive 3 and the chosen direction supplies the sign. An untouched note is
    // sent as null, not as empty text.
    expect(sent.body).toEqual({
      item_id: 'itm-filtre-f7',
      warehouse_id: 'whs-rabat',
      quantity: -3,
      notes: null,
    });
  });
});
