/*
 * Drives the ticket screens through rendered routes against scripted HTTP answers, and checks both
 * what the resident sees and what was sent. `serveRoutes` returns the list of recorded calls,
 * which the tests read after each interaction to compare query parameters and bodies. One test
 * skips the screens and calls `allTicketComments` directly, to watch the order of its page reads.
 * The screens run in French, so the expected texts are the French translations.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { testQueryClient } from '@/test/query';
import { pressAndSettle as press, renderRoutes } from '@/test/render-routes';
import { ORG_A, deferred, serveRoutes, settle } from '@/test/session-fixtures';
import { setUpScriptedScreens } from '@/test/scripted-screens';

import { NewTicketScreen } from './new-ticket-screen';
import { allTicketComments } from './ticket-queries';
import { WorkOrderDetailScreen } from './work-order-detail-screen';
import { WorkOrdersScreen } from './work-orders-screen';

let client: QueryClient;
type Reply = { status: number; body?: unknown };
/**
 * Returns a function, so the answer object is built anew for each request; the body inside it is
 * the same reference every time.
 */
const ok = (body: unknown) => (): Reply => ({ status: 200, body });
const UNIT = {
  public_id: 'unit-a11',
  is_primary: true,
  unit_number: 'A-11',
  building: { name: 'Immeuble A' },
  relationship_type: 'owner',
  monthly_charge: '450.00',
};

/**
 * The id runs through the record: `rec-7` gives the number `REC-rec-7` and, unless a title is
 * passed, the title `Ticket rec-7`. Tests look for these derived texts to tell which ticket is on
 * screen.
 */
function ticketOf(id: string, status: string, title = `Ticket ${id}`) {
  return {
    id: 1,
    public_id: id,
    reclamation_number: `REC-${id}`,
    title,
    description: 'Une fuite sous l’évier.',
    status,
    priority: 'high',
    category: 'plumbing',
    created_at: '2026-12-20T09:00:00Z',
    building: { public_id: 'b1', name: 'Immeuble A' },
  };
}

setUpScriptedScreens({ language: 'fr', session: { currentOrganization: ORG_A } });
// A new client for each test, so no ticket or unit list cached by one test can answer a query in
// the next.
beforeEach(() => {
  client = testQueryClient();
});

const listCalls = (calls: InternalAxiosRequestConfig[]) =>
  calls.filter((c) => c.url === '/resident/reclamations' && c.method?.toUpperCase() === 'GET');

describe('tickets tab', () => {
  it('lists a closed ticket under All with its badge, and asks "In review" as converted_to_task', async () => {
    const calls = serveRoutes({
      'GET /resident/units': ok({ data: [UNIT] }),
      'GET /resident/reclamations': (config) => {
        // The status parameter picks the answer: without one both tickets come back, with one the
        // list is empty. The empty text at the end therefore shows that the filtered answer, and
        // not the first list, is on screen.
        const status = (config.params as { status?: string } | undefined)?.status;
        const rows = status ? [] : [ticketOf('rec-1', 'closed'), ticketOf('rec-2', 'converted_to_task')];
        return {
          status: 200,
          body: { data: rows, meta: { current_page: 1, last_page: 1, per_page: 50, total: rows.length } },
        };
      },
    });
    await renderRoutes(client, { 'resident/work-orders': WorkOrdersScreen }, '/resident/work-orders');
    expect(await screen.findByText('Ticket rec-1')).toBeTruthy();
    expect(screen.getByText('Clôturé')).toBeTruthy();
    // `toEqual` ignores keys that are undefined, so this also holds when `status` and `unit_id`
    // are present without a value. The resident has one unit here, and `unitScopeOf` gives a
    // `unit_id` only when there are several.
    expect(listCalls(calls)[0].params).toEqual({ page: 1, per_page: 50 });

    await press(screen.getByRole('radio', { name: /^En examen/ }));
    expect(listCalls(calls).at(-1)?.params).toEqual({ page: 1, per_page: 50, status: 'converted_to_task' });
    expect(await screen.findByText('Aucun ticket pour l’instant')).toBeTruthy();
  });
});

describe('ticket thread', () => {
  it('reads 120 comments page after page, in page order', async () => {
    // Counts requests not yet answered. It goes up on entry and down only after the pause below,
    // so a second page asked for in parallel would make it 2 and fail the check.
    let inFlight = 0;
    const pages: number[] = [];
    serveRoutes({
      'GET /resident/reclamations/rec-9/comments': async (config) => {
        inFlight += 1;
        expect(inFlight).toBe(1);
        const page = Number((config.params as { page: number }).page);
        pages.push(page);
        await settle(2);
        inFlight -= 1;
        // Pages 1 and 2 hold 50 rows and page 3 holds 20, which makes 120. The ids run on across
        // pages: the last row of page 3 has i = 19, so (3 - 1) * 50 + 19 + 1 = 120.
        const count = page === 3 ? 20 : 50;
        const data = Array.from({ length: count }, (_, i) => ({
          id: (page - 1) * 50 + i + 1,
          comment: `c${(page - 1) * 50 + i + 1}`,
          created_at: '2026-12-01T10:00:00Z',
        }));
        return {
          status: 200,
          body: { data, meta: { current_page: page, last_page: 3, per_page: 50, total: 120 } },
        };
      },
    });
    const comments = await allTicketComments('rec-9');
    expect(pages).toEqual([1, 2, 3]);
    // Comparing the whole id sequence catches a lost, repeated or misplaced page, which a bare
    // count of 120 could miss.
    expect(comments.map((c) => c.id)).toEqual(Array.from({ length: 120 }, (_, i) => i + 1));
  });

  it('puts a comment whose send fails back in the composer, with the error', async () => {
    // Keeps the POST unanswered until the test resolves it, so the composer can be checked while
    // the send is still pending.
    const sent = deferred();
    serveRoutes({
      'GET /resident/reclamations/rec-1': ok({ data: ticketOf('rec-1', 'new') }),
      'GET /resident/reclamations/rec-1/comments': ok({ data: [] }),
      'POST /resident/reclamations/rec-1/comments': () => sent.promise,
    });
    await renderRoutes(
      client,
      { 'resident/work-orders/[id]': WorkOrderDetailScreen },
      '/resident/work-orders/rec-1',
    );
    const input = await screen.findByPlaceholderText('Écrire un commentaire…');
    fireEvent.changeText(input, '  Toujours une fuite  ');
    await press(screen.getByLabelText('Envoyer le message'));
    // The composer is emptied as soon as the message is sent, before the server has answered.
    expect(screen.getByPlaceholderText('Écrire un commentaire…').props.value).toBe('');
    await act(async () => {
      sent.resolve({ status: 500, body: { message: 'Commentaire refusé.' } });
      await settle();
    });
    expect(screen.getByText('Commentaire refusé.')).toBeTruthy();
    // The text comes back trimmed: it was typed with two spaces on either side and returns without
    // them.
    expect(screen.getByPlaceholderText('Écrire un commentaire…').props.value).toBe('Toujours une fuite');
  });
});

describe('new ticket', () => {
  // Each row gives the units served and the part of the body that depends on them. A single unit
  // is enough for the POST to carry `unit_id`, unlike the list request; with no unit the key is
  // left out.
  it.each([
    ['with a current unit', [UNIT], { unit_id: 'unit-a11' }],
    ['without a unit', [], {}],
  ])('sends the values as typed %s, then shows the ticket without asking', async (_name, units, unit) => {
    const calls = serveRoutes({
      'GET /resident/units': ok({ data: units }),
      'POST /resident/reclamations': ok({ data: ticketOf('rec-7', 'new', 'Ampoule grillée') }),
      'GET /resident/reclamations/rec-7': ok({ data: ticketOf('rec-7', 'new', 'Ampoule grillée') }),
      'GET /resident/reclamations/rec-7/comments': ok({ data: [] }),
    });
    await renderRoutes(
      client,
      { 'resident/work-orders/new': NewTicketScreen, 'resident/work-orders/[id]': WorkOrderDetailScreen },
      '/resident/work-orders/new',
    );
    // Electricity differs from the form's starting category, `maintenance`, so `electrical` in the
    // body proves that the tap was taken.
    await press(await screen.findByRole('radio', { name: 'Électricité' }));
    fireEvent.changeText(screen.getByTestId('ticket-title'), 'Ampoule grillée');
    fireEvent.changeText(screen.getByTestId('ticket-description'), 'Palier du 2e étage.');
    await press(screen.getByTestId('ticket-submit'));

    const post = calls.find((c) => c.url === '/resident/reclamations' && c.method?.toUpperCase() === 'POST');
    // The recorded body is a JSON string and has to be parsed first. The untouched location is
    // expected as an empty text, not as a missing key.
    expect(JSON.parse(post?.data as string)).toEqual({
      title: 'Ampoule grillée',
      description: 'Palier du 2e étage.',
      category: 'electrical',
      priority: 'normal',
      location_details: '',
      ...unit,
    });
    expect(await screen.findByText('REC-rec-7')).toBeTruthy();
    expect(screen.queryByText('Abandonner vos modifications ?')).toBeNull();
  });

  it('refuses an empty description and a 256-character title, and sends nothing', async () => {
    const calls = serveRoutes({ 'GET /resident/units': ok({ data: [UNIT] }) });
    await renderRoutes(client, { 'resident/work-orders/new': NewTicketScreen }, '/resident/work-orders/new');
    // 256 is one over `TICKET_TEXT_MAX`, and the description is left empty, so one press must
    // bring up both messages.
    fireEvent.changeText(await screen.findByTestId('ticket-title'), 'x'.repeat(256));
    await press(screen.getByTestId('ticket-submit'));
    expect(screen.getByText('255 caractères au maximum.')).toBeTruthy();
    expect(screen.getByText('Ce champ est requis.')).toBeTruthy();
    // 255 is still allowed because the check is "greater than". The message has to go away on the
    // edit itself, without a second press on submit.
    fireEvent.changeText(screen.getByTestId('ticket-title'), 'x'.repeat(255));
    await act(() => settle());
    expect(screen.queryByText('255 caractères au maximum.')).toBeNull();
    expect(calls.some((c) => c.method?.toUpperCase() === 'POST')).toBe(false);
  });
});
