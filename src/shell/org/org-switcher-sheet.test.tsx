/*
 * Drives the switcher sheet against served replies: refused switches, a successful one, a pick of
 * the current membership, and the layout with a single portal. openSheet signs a user in, serves
 * the session and switch endpoints, renders Host at /home and waits for the sheet's first refresh.
 * The tests then press rows by organisation name and read the text, the path, the session store
 * and the recorded requests. The auth store and the HTTP adapter are shared, so they are put back
 * around each test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Organization } from '@/core/auth';
import { api } from '@/core/http';
import { queryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { resetPlatformFakes } from '@/test/platform';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { ORG_A, ORG_B, mePayload, serveRoutes, sessionOfUser, settle } from '@/test/session-fixtures';

import { OrgSwitcherSheet, SESSION_ORGANIZATIONS_KEY } from './org-switcher-sheet';

/**
 * Captured at import, before a test signs in, so that beforeEach can restore it.
 */
const initialAuth = useAuthStore.getState();
const originalAdapter = api.defaults.adapter;

/**
 * Owns the open state as a caller of the sheet must, and prints it, so a test can tell from the
 * text whether the sheet asked to be closed.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>{open ? 'sheet open' : 'sheet closed'}</Text>
      </Pressable>
      <OrgSwitcherSheet visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

let client = testQueryClient();

type Reply = { status: number; body?: unknown };

async function openSheet(
  switchReply: () => Reply | Promise<Reply>,
  organizations: Organization[] = [ORG_A, ORG_B],
) {
  // ORG_A is the current one in each test, so pressing Résidence Atlas picks the current
  // membership, while Résidence Anfa, ORG_B, needs a switch.
  useAuthStore.setState({
    status: 'authenticated',
    token: 'token-1',
    ...sessionOfUser({ organizations, currentOrganization: ORG_A }),
  });
  // The session reply is built from the store at the time of the request, so the refresh answers
  // with the session that was just set.
  const calls = serveRoutes({
    'GET /auth/me': () => ({ status: 200, body: mePayload(useAuthStore.getState() as never) }),
    [`POST /organizations/${ORG_B.public_id}/switch`]: switchReply,
  });
  const router = await renderScreen(
    '/home',
    { index: () => <Text>start route</Text>, 'home/index': Host },
    { client, settleRounds: 0 },
  );
  // Opening the sheet refreshes the session first.
  await waitFor(() => expect(client.getQueryState(SESSION_ORGANIZATIONS_KEY)?.status).toBe('success'));
  await act(settle);
  return { router, calls };
}

const switchCalls = (calls: { url?: string; method?: string; data?: unknown }[]) =>
  calls.filter((c) => c.method === 'post' && (c.url ?? '').endsWith('/switch'));

beforeEach(() => {
  resetPlatformFakes();
  client = testQueryClient();
  queryClient.clear();
  // The second argument replaces the whole state instead of merging, so fields set by an earlier
  // test do not linger.
  useAuthStore.setState(initialAuth, true);
});

afterEach(() => {
  api.defaults.adapter = originalAdapter;
});

describe('the organisation switcher', () => {
  it.each([
    [
      'with the server text',
      { status: 403, body: { message: 'Vous ne faites pas partie de cette organisation.' } },
      'Vous ne faites pas partie de cette organisation.',
    ],
    ['without a server text', { status: 409, body: {} }, "Impossible de changer d'organisation."],
    [
      'by a server failure without a text',
      { status: 500, body: {} },
      'Le serveur a rencontré un problème. Réessayez dans un instant.',
    ],
  ])(
    'a refused switch %s shows an error, changes nothing and keeps the sheet open',
    async (_case, reply, message) => {
      // Seeded in the app's shared client, not the one passed to the render, to show that a
      // refused switch leaves cached data alone.
      queryClient.setQueryData(['syndic-dashboard'], { kept: true });
      const before = useAuthStore.getState();
      const { router } = await openSheet(() => reply);

      fireEvent.press(screen.getByRole('button', { name: 'Résidence Anfa' }));
      await act(settle);

      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('sheet open')).toBeTruthy();
      expect(screen.getByText('Résidence Anfa')).toBeTruthy();
      expect(router.getPathname()).toBe('/home');
      const after = useAuthStore.getState();
      expect(after.currentOrganization).toEqual(before.currentOrganization ?? ORG_A);
      expect(after.permissions).toEqual(['payments.create']);
      expect(queryClient.getQueryData(['syndic-dashboard'])).toEqual({ kept: true });
    },
  );

  it('switches to the picked membership, closes and goes to the start route; a second pick meanwhile is ignored', async () => {
    // Replaced once the switch request arrives; the request then stays pending until the test
    // calls it, so the presses must be settled first.
    let answer: (reply: Reply) => void = () => undefined;
    const { router, calls } = await openSheet(() => new Promise<Reply>((resolve) => (answer = resolve)));

    fireEvent.press(screen.getByRole('button', { name: 'Résidence Anfa' }));
    // Atlas is the current membership, and pressed alone it would close the sheet. The in-flight
    // check in pick runs before that comparison, so the sheet stays open here.
    fireEvent.press(screen.getByRole('button', { name: 'Résidence Atlas' }));
    fireEvent.press(screen.getByRole('button', { name: 'Résidence Anfa' }));
    await act(settle);
    expect(switchCalls(calls)).toHaveLength(1);
    expect(JSON.parse(String(switchCalls(calls)[0].data))).toEqual({ portal_type: 'syndic' });
    expect(screen.getByText('sheet open')).toBeTruthy();

    await act(async () => {
      answer({ status: 200, body: { data: { portal_type: 'syndic', permissions: ['*'] } } });
      await settle();
    });
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(useAuthStore.getState().currentOrganization?.public_id).toBe(ORG_B.public_id);
    expect(useAuthStore.getState().user?.role).toBe('syndic');
  });

  it('closes without a request when the current membership is picked', async () => {
    const { calls, router } = await openSheet(() => ({ status: 500 }));
    fireEvent.press(screen.getByRole('button', { name: 'Résidence Atlas' }));
    await act(settle);
    expect(screen.getByText('sheet closed')).toBeTruthy();
    expect(switchCalls(calls)).toHaveLength(0);
    expect(router.getPathname()).toBe('/home');
  });

  it('with one portal shows no group header and the portal as each row’s subtitle', async () => {
    // Both memberships now fall under residents, which makes one group: no header, and each row
    // carries the portal instead of its city.
    const other = { ...ORG_B, portal_type: 'residents' as const };
    await openSheet(() => ({ status: 500 }), [ORG_A, other]);
    expect(screen.queryByText('RÉSIDENT')).toBeNull();
    expect(screen.getAllByText('Résident')).toHaveLength(2);
    expect(screen.queryByText('Casablanca')).toBeNull();
  });
});
