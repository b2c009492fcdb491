import { MutationObserver, QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, screen, waitFor } from 'expo-router/testing-library';

import type { PaymentDeclaration } from '@/core/api';
import { registerDeclarationDefaults } from '@/core/declarations';
import { addToOutbox, outboxFor } from '@/core/outbox';
import { SUBMIT_PAYMENT_KEY, persistOptions } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { networkStateFake } from '@/test/platform';
import { renderApp, resetAppState, signedInAs } from '@/test/app-tree';
import { ORG_A, ORG_B, serveRoutes } from '@/test/session-fixtures';

const SUBMIT = 'POST /resident/payments/submit';

function declaration(reference: string): PaymentDeclaration {
  return {
    unit_id: 'unit-1',
    amount: 300,
    payment_method: 'bank_transfer',
    payment_type: 'syndic_fee',
    reference_number: reference,
    notes: '',
    payment_date: '2027-01-05',
    receipt: null,
    declaration_id: reference.padEnd(32, '0'),
  };
}

type Sent = { reference: string; organization: unknown };

/** The server: refuses the connection while `online` is false, records what it accepted. */
function serveSubmissions(state: { online: boolean }) {
  const sent: Sent[] = [];
  serveRoutes({
    [SUBMIT]: (config) => {
      if (!state.online) return { fail: 'network' };
      const body = JSON.parse(String(config.data)) as { reference_number: string };
      sent.push({ reference: body.reference_number, organization: config.headers['X-Organization-ID'] });
      return { status: 201, body: { data: { public_id: `pay-${body.reference_number}` } } };
    },
    'POST /organizations/org-b/switch': () => ({
      status: 200,
      body: { data: { organization: ORG_B, portal_type: 'residents', permissions: [] } },
    }),
  });
  return sent;
}

/** An earlier run of the app: a declaration made offline, paused, and saved with the cache. */
async function queuedInAnEarlierRun(body: PaymentDeclaration) {
  const earlier = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false }, mutations: { gcTime: Infinity } },
  });
  registerDeclarationDefaults(earlier);
  new MutationObserver<unknown, unknown, PaymentDeclaration>(earlier, { mutationKey: SUBMIT_PAYMENT_KEY })
    .mutate(body)
    .catch(() => undefined);
  for (let i = 0; i < 200 && !earlier.getMutationCache().getAll()[0]?.state.isPaused; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(earlier.getMutationCache().getAll()[0]?.state.isPaused).toBe(true);
  await persistQueryClientSave({ queryClient: earlier, ...persistOptions });
}

beforeEach(() => {
  // The router's helper leaves fake timers on; the earlier run is played with real ones.
  jest.useRealTimers();
  resetAppState();
});

it('sends queued declarations once the cache is restored, and again for the new organisation', async () => {
  const server = { online: false };
  const sent = serveSubmissions(server);
  signedInAs('resident', { currentOrganization: ORG_A });
  networkStateFake.emit({ isConnected: false });
  await queuedInAnEarlierRun(declaration('PAUSED'));
  // Queued with no organisation, and no operation left holding it.
  addToOutbox('usr-1', declaration('LOOSE'), null);
  expect(outboxFor('usr-1', 'org-a')).toHaveLength(2);

  server.online = true;
  networkStateFake.emit({ isConnected: true });
  renderApp();
  // The sent dialog may already cover the screen, leaving it to fingers only.
  await screen.findByTestId('screen-resident', { includeHiddenElements: true });
  await waitFor(() => expect(outboxFor('usr-1')).toHaveLength(0));
  // The restored run was resumed and the loose entry replayed; neither went twice.
  expect(sent.map((s) => s.reference).sort()).toEqual(['LOOSE', 'PAUSED']);
  expect(sent.find((s) => s.reference === 'PAUSED')?.organization).toBe('org-a');

  sent.length = 0;
  addToOutbox('usr-1', declaration('FOR-B'), 'org-b');
  addToOutbox('usr-1', declaration('FOR-A'), 'org-a');
  await act(() => useAuthStore.getState().switchOrganization(ORG_B));
  await waitFor(() => expect(sent.map((s) => s.reference)).toEqual(['FOR-B']));
  expect(sent[0].organization).toBe('org-b');
  expect(outboxFor('usr-1').map((e) => e.body.reference_number)).toEqual(['FOR-A']);
});
