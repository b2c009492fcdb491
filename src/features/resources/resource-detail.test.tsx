/*
 * Checks how a resource's detail screen treats its actions, using a small definition whose actions
 * each test replaces before calling `open`. The screen is rendered on fake timers, so `open` and
 * the press helpers advance the clock with `runFor` to let queries and writes finish before
 * anything is asserted.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { runFor } from '@/test/app-tree';
import { signedInWith } from '@/test/session-fixtures';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { Contact } from '@/ui/icons';

import { ResourceDetail } from './resource-detail';
import { defineResource, type ResourceAction } from './types';

let client: QueryClient;
/**
 * Read through `actions: () => actions` at render time, so a test must assign it before `open`.
 */
let actions: ResourceAction[] = [];

const record = { public_id: 'prv-1', name: 'Plomberie Rapide' };

const def = defineResource<typeof record>({
  key: 'external-providers',
  api: '/syndic/external-providers',
  ns: 'externalProviders',
  icon: Contact,
  invalidate: ['lookup-external-providers'],
  // Any id other than prv-1 gives null, which the last test uses to reach the not-found screen.
  show: async (id) => (id === 'prv-1' ? record : null),
  card: (r) => ({ title: r.name }),
  detail: (r) => ({ title: r.name }),
  actions: () => actions,
});

function Detail() {
  return <ResourceDetail def={def} base="/syndic/r" />;
}

const routes = {
  'syndic/r/[resource]/[id]': Detail,
  'syndic/payments': function Payments() {
    return <Text>payments screen</Text>;
  },
};

async function open(permissions: string[] = ['*']) {
  signedInWith(permissions);
  await renderScreen('/syndic/r/external-providers/prv-1', routes, { client, timers: 'fake' });
  await runFor(100);
}

const press = async (text: string) => {
  // The last match is pressed because a dialog or sheet drawn over the screen may repeat a label
  // used below it.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await runFor(100);
};

/** The reason sheet's own button, not the footer's of the same label. */
const submitReason = async (label: string) => {
  // The sheet's submit button carries the action's own label, so the name alone matches two
  // buttons. The footer's is ruled out by its `resource-action-` test id.
  const sheetButton = screen
    .getAllByRole('button', { name: label })
    .find((button) => !String(button.props.testID ?? '').startsWith('resource-action-'));
  fireEvent.press(sheetButton!);
  await runFor(100);
};

/** The stems each write refreshed, in order. */
function refreshed(spy: jest.SpyInstance) {
  return spy.mock.calls.map(([filters]) => [filters.queryKey, filters.exact === true]);
}

beforeEach(async () => {
  client = testQueryClient();
  actions = [];
  await setTestLanguage('fr');
});

describe('pressing a detail action', () => {
  it('asks the reason rather than confirming, and keeps the text when the action fails', async () => {
    // The first call fails and later ones succeed, so one test covers both the failure and the
    // retry.
    const run = jest.fn().mockRejectedValueOnce(new Error('Refus du serveur')).mockResolvedValue({});
    // Both `reason` and `confirm` are set on purpose, to show that the reason wins and the
    // confirmation is never shown.
    actions = [{ key: 'terminate', label: 'Mettre fin', reason: { label: 'Motif' }, confirm: 'Sûr ?', run }];
    await open();
    await press('Mettre fin');
    expect(screen.queryByText('Sûr ?')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Motif'), '  Travaux finis ');
    await submitReason('Mettre fin');
    // `run` receives the trimmed reason, while the field keeps the spaces as typed, as the check
    // after closing the error shows.
    expect(run).toHaveBeenLastCalledWith('Travaux finis');
    expect(screen.getByText('Refus du serveur')).toBeTruthy();
    await press('OK');
    expect(screen.getByDisplayValue('  Travaux finis ')).toBeTruthy();

    // Spied on only after the failed attempt, so the calls recorded are those of the successful
    // retry.
    const spy = jest.spyOn(client, 'invalidateQueries');
    await submitReason('Mettre fin');
    expect(run).toHaveBeenCalledTimes(2);
    expect(screen.queryByDisplayValue('  Travaux finis ')).toBeNull();
    expect(refreshed(spy)).toEqual([
      [['r-external-providers-one', 'prv-1'], true],
      [['r-external-providers'], false],
      [['lookup-external-providers'], false],
    ]);
  });

  it('opens an href without running, confirms before running, and runs a plain action at once', async () => {
    const run = jest.fn().mockResolvedValue({});
    // This action has an href, a confirmation and a `run` together: the href must win. `run` is
    // shared by all three actions, so a count still at one proves that neither the cancelled
    // confirmation nor the link called it.
    actions = [
      { key: 'pay', label: 'Payer', href: '/syndic/payments', confirm: 'Sûr ?', run },
      { key: 'suspend', label: 'Suspendre', confirm: 'La relation est suspendue.', run },
      { key: 'accept', label: 'Accepter', run },
    ];
    await open();
    await press('Accepter');
    expect(run).toHaveBeenCalledTimes(1);

    await press('Suspendre');
    expect(screen.getByText('La relation est suspendue.')).toBeTruthy();
    await press('Annuler');
    expect(run).toHaveBeenCalledTimes(1);

    await press('Payer');
    expect(screen.getByText('payments screen')).toBeTruthy();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('hides actions whose permission the member lacks, and links to a collection not registered', async () => {
    actions = [
      { key: 'a', label: 'Réservé', perm: 'companies.connect', run: jest.fn() },
      { key: 'b', label: 'Ailleurs', href: '/syndic/r/not-registered' },
      { key: 'c', label: 'Libre', run: jest.fn() },
    ];
    // The member holds neither `companies.connect` nor full rights, which hides the first action.
    // The second has no `perm` and is hidden only because its address names an unregistered
    // resource.
    await open(['companies.view']);
    expect(screen.queryByText('Réservé')).toBeNull();
    expect(screen.queryByText('Ailleurs')).toBeNull();
    expect(screen.getByText('Libre')).toBeTruthy();
  });

  it('shows Not found when the definition finds no record', async () => {
    signedInWith(['*']);
    await renderScreen('/syndic/r/external-providers/prv-9', routes, { client, timers: 'fake' });
    await act(() => runFor(100));
    expect(screen.getByText('Introuvable')).toBeTruthy();
  });
});
