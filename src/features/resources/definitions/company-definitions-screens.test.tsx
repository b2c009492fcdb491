/*
 * Drives the company's resource screens against the fake API server, in French, and checks both
 * what is drawn and what is sent. The tests open their page through `openAs`, which sets the
 * session's permissions and then renders a URL with the query client taken in `beforeEach`. Reads
 * and writes finish asynchronously, so a test first polls with `until` for a text that proves the
 * page is ready, and only then asserts absences or reads the request log. Tests that need other
 * data or a failing read change `fake` before opening the page, because the page may read as soon
 * as it renders.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { signInAs } from '@/test/http';
import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { COMPANY_RESOURCE_ROUTES } from '@/test/resource-routes';
import { settle, signedInWith } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../../fake-api/server';
import { until } from '@/test/until';

/**
 * The texts looked up below are French, so they depend on this language. The company admin is the
 * signed-in account unless a test signs in again, as the last one does.
 */
const fake = setUpSignedInScreens(DEMO_ACCOUNTS.companyAdmin.email, SEED_ORGANIZATIONS.company, {
  language: 'fr',
});
let client: QueryClient;

const routes = COMPANY_RESOURCE_ROUTES;

/**
 * The permissions are set before the render because the page draws its buttons from them. The
 * tests pass `*` where the buttons that change a record are expected.
 */
async function openAs(permissions: string[], url: string) {
  signedInWith(permissions);
  await renderScreen(url, routes, { client, settleRounds: 60 });
}

beforeEach(() => {
  client = testQueryClient();
});

/** The requests of a method once the server has logged one. */
async function sentRequests(method: string, limitMs = 25000) {
  // The log is read before the deadline is compared, so there is one read even with a `limitMs` of
  // 0.
  const end = Date.now() + limitMs;
  for (;;) {
    const found = await fake.requests({ method });
    // Past the deadline the empty list is returned instead of an error: the caller's first element
    // is then undefined, and reading its `path` fails the test.
    if (found.length > 0 || Date.now() > end) return found;
    // The pause runs inside `act` so that React applies the updates that arrive during it.
    await act(() => new Promise<void>((done) => setTimeout(done, 20)));
  }
}

/**
 * Confirms in a dialog whose button has the same label as the button that opened it. A single
 * match is still the opener, hence the wait for a second one; the last match is pressed, which
 * relies on the dialog coming after the page in the tree.
 */
const confirmWith = async (label: string) => {
  await until(() => expect(screen.getAllByText(label).length).toBeGreaterThan(1));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};

describe('an employee', () => {
  it('reads a wrapped answer: the record’s fields, its figures and jobs, and its time off', async () => {
    await openAs(['*'], '/company/r/employees/emp-hamza');
    await until(() => expect(screen.getByText('Hamza Tazi')).toBeTruthy());
    expect(screen.getByText('AB123456')).toBeTruthy();
    expect(screen.getByText('92%')).toBeTruthy();
    expect(screen.getByText('Interventions récentes')).toBeTruthy();
    // The time off has its own request, so it can arrive after the employee's fields and needs a
    // wait of its own.
    await until(() => expect(screen.getByText(/Congé annuel/)).toBeTruthy());

    // Only the pending leave can be approved or refused; every one can be deleted.
    expect(screen.getByTestId('time-off-approve-1')).toBeTruthy();
    expect(screen.queryByTestId('time-off-approve-2')).toBeNull();
    expect(screen.queryByTestId('time-off-reject-3')).toBeNull();
    expect(screen.getByTestId('time-off-delete-3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('time-off-approve-1'));
    // An approved leave loses this button, so its absence marks when the log can be read; straight
    // after the press the PATCH might not be there yet.
    await until(() => expect(screen.queryByTestId('time-off-approve-1')).toBeNull());
    const [patched] = await fake.requests({ method: 'PATCH' });
    expect(patched.path).toBe('/company/employees/emp-hamza/time-off/1');
    expect(patched.body).toEqual({ status: 'approved' });

    // The dialog asks the question as its title; "Supprimer" is only its button.
    fireEvent.press(screen.getByTestId('time-off-delete-3'));
    await until(() => expect(screen.getByText('Supprimer cet élément ?')).toBeTruthy());
    const dialog = within(screen.getByTestId('alert-dialog'));
    // A plain string must match the whole text, so the title, which holds the word in a longer
    // question, is not counted.
    expect(dialog.getAllByText('Supprimer')).toHaveLength(1);
    fireEvent.press(dialog.getByText('Supprimer'));
    await until(() => expect(screen.queryByTestId('time-off-delete-3')).toBeNull());
    // The row must be gone from the server's table too, not only from the screen.
    expect(fake.server.state.db.timeOff.some((t) => t.id === 3)).toBe(false);
  });

  it('edits a plain answer with its own fields and saves it under its public id', async () => {
    await openAs(['*'], '/company/r/employees/emp-rachid');
    await until(() => expect(screen.getByText('Rachid Amrani')).toBeTruthy());
    expect(screen.getByText('Performance')).toBeTruthy();
    fireEvent.press(screen.getByText('Modifier'));
    await until(() => expect(screen.getByLabelText('Poste').props.value).toBe('Électricien'));
    expect(screen.getByLabelText('Prénom').props.value).toBe('Rachid');
    // The blanks around the text are deliberate input: the saved `job_title` must come out without
    // them.
    fireEvent.changeText(screen.getByLabelText('Poste'), ' Électricien chef ');
    fireEvent.press(screen.getByText('Enregistrer'));
    await until(() => expect(screen.getByText('Électricien chef')).toBeTruthy());
    const [saved] = await sentRequests('PUT');
    expect(saved.path).toBe('/company/employees/emp-rachid');
    // Only the job title was typed; the role and hire date show that untouched fields go with the
    // PUT as well.
    expect(saved.body).toEqual(
      expect.objectContaining({ job_title: 'Électricien chef', role: 'technician', hire_date: '2022-09-15' }),
    );
  });

  it('opens a role outside the list on technician', async () => {
    await openAs(['*'], '/company/r/employees/edit/emp-ali');
    // Once the first name is filled in, the form holds the loaded record, so the radio checked
    // next reflects that record and not a blank form.
    await until(() => expect(screen.getByLabelText('Prénom').props.value).toBe('Ali'));
    expect(screen.getByRole('radio', { name: 'Technicien' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('shows the rows without buttons to a member who may not change them', async () => {
    await openAs(['employees.view'], '/company/r/employees/emp-hamza');
    // Before the rows load the buttons are missing for everyone, so without this wait the two
    // absence checks would prove nothing.
    await until(() => expect(screen.getByText(/Congé annuel/)).toBeTruthy());
    expect(screen.queryByTestId('time-off-delete-1')).toBeNull();
    expect(screen.queryByTestId('time-off-approve-1')).toBeNull();
  });

  it('shows no time off when its read fails', async () => {
    // The fault lasts for every call, so a repeated read fails as well.
    await fake.fault({
      method: 'GET',
      path: '/company/employees/emp-hamza/time-off',
      status: 500,
      times: 'always',
    });
    await openAs(['*'], '/company/r/employees/emp-hamza');
    await until(() => expect(screen.getByText('Aucun congé enregistré')).toBeTruthy());
    // The failed read empties only its own section; the employee stays on screen.
    expect(screen.getByText('Hamza Tazi')).toBeTruthy();
  });
});

describe('a stock adjustment', () => {
  it('refuses a quantity of 0 and records an exit with its sign', async () => {
    await openAs(['*'], '/company/r/stock-adjustments/new');
    await until(() => expect(screen.getByText('Nouvel ajustement')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Sortie de stock'));
    fireEvent.press(screen.getByLabelText('Article'));
    await until(() => expect(screen.getByText('Filtre VMC F7')).toBeTruthy());
    // Checked once a product is listed, so the options have loaded and the labour item is really
    // left out.
    expect(screen.queryByText('Main-d’œuvre (heure)')).toBeNull();
    fireEvent.press(screen.getByText('Filtre VMC F7'));
    fireEvent.press(screen.getByLabelText('Entrepôt'));
    await until(() => expect(screen.getByText('Camionnette 1')).toBeTruthy());
    fireEvent.press(screen.getByText('Camionnette 1'));
    fireEvent.changeText(screen.getByLabelText('Quantité'), '0');
    fireEvent.press(screen.getByText('Enregistrer'));
    // A refusal gives no request to wait for, so a wrongly sent one is given time to reach the
    // log.
    await act(() => settle(20));
    expect(await fake.requests({ method: 'POST', path: '/company/stock-adjustments' })).toEqual([]);

    fireEvent.changeText(screen.getByLabelText(/Quantité/), '2');
    fireEvent.press(screen.getByText('Enregistrer'));
    // The sign is for display: the screen shows U+2212 and 2, while the body below carries `type:
    // 'out'` and a plain 2.
    await until(() => expect(screen.getByText('\u22122')).toBeTruthy());
    const [sent] = await fake.requests({ method: 'POST', path: '/company/stock-adjustments' });
    expect(sent.body).toEqual(
      expect.objectContaining({
        type: 'out',
        items: [{ item_id: 'itm-filtre-f7', warehouse_id: 'whs-van-1', quantity: 2 }],
      }),
    );
  });
});

describe('a purchase order', () => {
  it('fails to receive without any warehouse and sends nothing', async () => {
    const { db } = fake.server.state;
    // Emptied in place, so whatever already holds this array sees no warehouse either.
    db.warehouses.splice(0, db.warehouses.length);
    await openAs(['*'], '/company/r/purchase-orders/po-0102');
    await until(() => expect(screen.getByText('Tout réceptionner')).toBeTruthy());
    fireEvent.press(screen.getByText('Tout réceptionner'));
    await confirmWith('Tout réceptionner');
    await until(() => expect(screen.getByText('Créez d’abord un entrepôt.')).toBeTruthy());
    expect(await fake.requests({ method: 'POST' })).toEqual([]);
  });

  it('receives into the first warehouse when none is the default', async () => {
    // With every flag cleared no default is left, and the first row, `whs-rabat`, has to be
    // picked.
    for (const w of fake.server.state.db.warehouses) w.is_default = false;
    await openAs(['*'], '/company/r/purchase-orders/po-0102');
    await until(() => expect(screen.getByText('Tout réceptionner')).toBeTruthy());
    fireEvent.press(screen.getByText('Tout réceptionner'));
    await confirmWith('Tout réceptionner');
    await until(() => expect(screen.getAllByText('Reçu').length).toBeGreaterThan(0));
    const [received] = await fake.requests({
      method: 'POST',
      path: '/company/purchase-orders/po-0102/receive',
    });
    expect(received.body).toEqual({ warehouse_id: 'whs-rabat' });
  });

  it('shows an order in another currency in that currency', async () => {
    await openAs(['*'], '/company/r/purchase-orders/po-0106');
    await until(() => expect(screen.getByText('Kältetechnik GmbH')).toBeTruthy());
    expect(screen.getAllByText(/EUR/).length).toBeGreaterThan(0);
    // One amount left in the organisation's currency would fail here, even with EUR shown
    // elsewhere.
    expect(screen.queryByText(/MAD/)).toBeNull();
  });
});

describe("the employees, as the company's employee", () => {
  it('shows the no-access view, without a name or a phone number of the staff', async () => {
    // Replaces the admin session before the page opens; the permissions given next hold nothing
    // about employees.
    await signInAs(fake, DEMO_ACCOUNTS.companyEmployee.email, SEED_ORGANIZATIONS.company);
    await openAs(['work_orders.view', 'work_orders.update'], '/company/r/employees');
    await until(() => expect(screen.getByText('Accès refusé')).toBeTruthy());
    expect(screen.queryByText(/\+212/)).toBeNull();
    expect(screen.queryByText(/Aide technicien/)).toBeNull();
  });
});
