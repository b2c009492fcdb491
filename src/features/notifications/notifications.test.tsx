import type { QueryClient } from '@tanstack/react-query';
import type { InternalAxiosRequestConfig } from 'axios';
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { testQueryClient } from '@/test/query';
import { pressAndSettle as press, renderRoutes } from '@/test/render-routes';
import { ORG_A, serveRoutes } from '@/test/session-fixtures';
import { setUpScriptedScreens } from '@/test/scripted-screens';

import { ResidentNotifications } from './notification-inboxes';
import { notificationVisual } from './notification-visuals';
import { FileText, Info, Receipt, Users, Wrench } from '@/ui/icons';

let client: QueryClient;

// The language is French, which is why the labels looked up below are French texts.
setUpScriptedScreens({ language: 'fr', session: { currentOrganization: ORG_A } });
beforeEach(() => {
  // A new client for each test keeps rows cached by an earlier one from answering the first load.
  client = testQueryClient();
});

describe('notification looks', () => {
  // The first three types each hold words of two rules, and the earlier rule wins:
  // 'work_order_message' contains 'work_order' and 'message' and takes the wrench.
  // 'contract_signed' reaches the last rule, while an empty or null type matches none and gets the
  // neutral default.
  it.each([
    ['work_order_message', Wrench, 'warning'],
    ['assembly_document', Users, 'info'],
    ['payment_quote', Receipt, 'success'],
    ['contract_signed', FileText, 'info'],
    ['', Info, 'neutral'],
    [null, Info, 'neutral'],
  ])('%p takes the first rule that matches', (type, icon, tone) => {
    expect(notificationVisual(type)).toEqual({ icon, tone });
  });

  it('keeps the icon of a read notification in the neutral tone', () => {
    expect(notificationVisual('payment_approved', true)).toEqual({ icon: Receipt, tone: 'neutral' });
  });
});

/**
 * The type is the same in every row, so the tests can differ in read state and link alone.
 */
const note = (id: string, read: boolean, action_url: string | null) => ({
  public_id: id,
  notification_type: 'payment_approved',
  title: `Titre ${id}`,
  message: 'Message',
  is_read: read,
  created_at: '2026-12-31T09:00:00Z',
  action_url,
});

function PaymentsStandIn() {
  return <Text testID="screen-payments">payments</Text>;
}

/**
 * The three rows cover the cases of a tap: n1 is unread with a screen to open, n2 is read with the
 * same screen, and n3 is unread with a link that leads nowhere.
 */
async function openInbox(
  rows = [
    note('n1', false, '/residents/payments'),
    note('n2', true, '/residents/payments'),
    note('n3', false, '/nowhere'),
  ],
) {
  // Writes are scripted just for the rows the tests use them on: a read mark for n1 and n3, a
  // delete for n2.
  const calls = serveRoutes({
    'GET /resident/notifications': () => ({ status: 200, body: { data: rows } }),
    'GET /resident/notifications/unread-count': () => ({ status: 200, body: { data: { count: 2 } } }),
    'PUT /resident/notifications/n1/read': () => ({ status: 200, body: { data: {} } }),
    'PUT /resident/notifications/n3/read': () => ({ status: 200, body: { data: {} } }),
    'PUT /resident/notifications/read-all': () => ({ status: 200, body: { data: {} } }),
    'DELETE /resident/notifications/n2': () => ({ status: 200, body: { data: null } }),
  });
  await renderRoutes(
    client,
    { 'resident/notifications': ResidentNotifications, 'resident/payments': PaymentsStandIn },
    '/resident/notifications',
  );
  // Waits for the first row, so the record already holds the first list load when the caller gets
  // it.
  await screen.findByText('Titre n1');
  return calls;
}

/**
 * Keeps the order of sending, so a comparison with a list of writes checks their sequence too.
 */
const writes = (calls: InternalAxiosRequestConfig[]) =>
  calls.filter((c) => c.method?.toUpperCase() !== 'GET').map((c) => `${c.method?.toUpperCase()} ${c.url}`);
/**
 * Compares the whole URL, which leaves out the unread counter although its path begins the same
 * way.
 */
const lists = (calls: InternalAxiosRequestConfig[]) =>
  calls.filter((c) => c.url === '/resident/notifications').map((c) => c.params as Record<string, unknown>);

describe('inbox', () => {
  it('asks "unread" with unread_only "true" and "all" without it', async () => {
    const calls = await openInbox();
    await press(screen.getByRole('radio', { name: /^Non lues/ }));
    // The first entry is the load under 'all', the second the one the filter causes. The flag is
    // expected as the text 'true', not as a boolean.
    expect(lists(calls)).toEqual([{ per_page: 50 }, { per_page: 50, unread_only: 'true' }]);
  });

  it.each([
    [
      'an unread one is marked read and opens its screen',
      'Titre n1',
      ['PUT /resident/notifications/n1/read'],
      true,
    ],
    ['a read one only opens its screen', 'Titre n2', [], true],
    [
      'an unread one without a screen is marked read and stays',
      'Titre n3',
      ['PUT /resident/notifications/n3/read'],
      false,
    ],
  ])('on a tap, %s', async (_name, title, sent, opens) => {
    const calls = await openInbox();
    await press(screen.getByRole('button', { name: title }));
    // An exact comparison: the empty list for the read notification proves that no mark was sent.
    expect(writes(calls)).toEqual(sent);
    expect(screen.queryByTestId('screen-payments') !== null).toBe(opens);
  });

  it('deletes and marks all read at once, then reads the inbox and the counter again', async () => {
    const calls = await openInbox();
    // Remembers how many requests came before the writes, so the first load cannot satisfy the
    // last check.
    const before = calls.length;
    // Delete buttons follow the order of the rows, so index 1 is that of n2, the row whose DELETE
    // is scripted.
    await press(screen.getAllByLabelText('Supprimer')[1]);
    await press(screen.getByLabelText('Tout marquer comme lu'));
    expect(writes(calls)).toEqual([
      'DELETE /resident/notifications/n2',
      'PUT /resident/notifications/read-all',
    ]);
    // 'Annuler' would belong to a confirmation dialog; its absence shows that both actions ran
    // without one.
    expect(screen.queryByText('Annuler')).toBeNull();
    expect(calls.slice(before).filter((c) => c.url === '/resident/notifications').length).toBeGreaterThan(0);
  });
});
