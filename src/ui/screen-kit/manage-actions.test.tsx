/*
 * Drives the manage block through a router, a query client and the confirmation dialog: rows are
 * pressed by their label, then the path, the cache flags and the remove mock are checked. Each
 * test fills the shared props before it opens the screen and starts with a fresh client. The
 * deletion tests follow the order confirm, remove, refresh, go back, and check that a cancel or a
 * refusal stops the steps after it.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router as appRouter } from 'expo-router';
import { Text } from 'react-native';

import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { mockHref } from '@/test/mock-href';

import { ManageActions, type ManageActionsProps } from './manage-actions';

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * Builds the error of a request the server answered with status 422, its message in the body,
 * where the failure test expects the dialog to take its text from.
 */
const refused = (message: string) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, {
    status: 422,
    data: { message },
    config,
  } as AxiosResponse);

let client: QueryClient;
/**
 * Detail reads this when it renders, so a test must assign it before openDetail.
 */
let props: ManageActionsProps;

function Detail() {
  return <ManageActions {...props} />;
}

/** The detail screen at /work-orders/wo1, with or without the list screen beneath it. */
function openDetail(withListBeneath: boolean) {
  const routes = {
    index: () => <Text>Accueil</Text>,
    'work-orders/index': () => <Text>Liste</Text>,
    'work-orders/[id]': Detail,
    'work-orders/[id]/edit': () => <Text>Formulaire</Text>,
  };
  // Starting at the detail URL puts no list below it; starting at the list leaves the test to push
  // the detail on top.
  return renderScreen(withListBeneath ? '/work-orders' : '/work-orders/wo1', routes, {
    client,
    timers: 'fake',
  });
}

beforeEach(() => {
  client = testQueryClient();
  // Seeded so that there are entries to mark stale. The three-part key shows that a stem reaches
  // longer keys: ['syndic-work-orders'] matches ['syndic-work-orders', 'paged', 'all'].
  client.setQueryData(['syndic-work-orders', 'paged', 'all'], { pages: [], pageParams: [] });
  client.setQueryData(['syndic-dashboard'], { open: 3 });
  client.setQueryData(['syndic-payments'], []);
  props = {};
});

/**
 * Reads the flag of exactly this key, without prefix matching; a key that was never seeded gives
 * undefined, which fails both toBe(true) and toBe(false).
 */
const stale = (key: string[]) => client.getQueryState(key)?.isInvalidated;

describe('ManageActions', () => {
  it.each([
    ['nothing to offer', {}],
    ['only empty rows', { rows: [null, undefined, false] }],
  ])('draws nothing with %s', async (_name, given) => {
    props = given as ManageActionsProps;
    await openDetail(false);
    expect(screen.queryByText('Gérer')).toBeNull();
  });

  it('deletes after confirmation, refreshes the stems it names and lands on the start route', async () => {
    const remove = jest.fn(() => Promise.resolve());
    props = { remove, invalidate: ['syndic-work-orders', 'syndic-dashboard'], subject: 'Fuite au 3e' };
    const router = await openDetail(false);

    expect(screen.getByText('Gérer')).toBeTruthy();
    expect(screen.queryByText('Modifier')).toBeNull();
    fireEvent.press(screen.getByText('Supprimer'));
    expect(screen.getByText('Supprimer cet élément ?')).toBeTruthy();
    expect(screen.getByText('Fuite au 3e')).toBeTruthy();
    // The row and the dialog's button carry the same label while the dialog is open; the last
    // match is the dialog's.
    fireEvent.press(screen.getAllByText('Supprimer').at(-1)!);

    // The path changes only after the asynchronous removal and refresh, hence the wait. With no
    // list beneath, going back ends at "/".
    await waitFor(() => expect(router.getPathname()).toBe('/'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(stale(['syndic-work-orders', 'paged', 'all'])).toBe(true);
    expect(stale(['syndic-dashboard'])).toBe(true);
    // A stem that was not named must stay fresh, so the refresh cannot be a blanket one.
    expect(stale(['syndic-payments'])).toBe(false);
  });

  it('goes back to the screen beneath after deleting', async () => {
    props = { remove: () => Promise.resolve() };
    const router = await openDetail(true);
    // Puts the detail above the list, so that going back has a screen to return to.
    act(() => appRouter.push(mockHref('/work-orders/wo1')));
    expect(router.getPathname()).toBe('/work-orders/wo1');
    fireEvent.press(screen.getByText('Supprimer'));
    fireEvent.press(screen.getAllByText('Supprimer').at(-1)!);
    await waitFor(() => expect(router.getPathname()).toBe('/work-orders'));
    expect(screen.getByText('Liste')).toBeTruthy();
  });

  it('does nothing when the user cancels', async () => {
    const remove = jest.fn(() => Promise.resolve());
    props = { remove, invalidate: ['syndic-dashboard'] };
    const router = await openDetail(false);
    fireEvent.press(screen.getByText('Supprimer'));
    fireEvent.press(screen.getByText('Annuler'));
    // Waiting for the dialog to close lets the answer settle first; checked sooner, the assertions
    // below could pass before a wrong deletion had begun.
    await waitFor(() => expect(screen.queryByText('Supprimer cet élément ?')).toBeNull());
    expect(remove).not.toHaveBeenCalled();
    expect(stale(['syndic-dashboard'])).toBe(false);
    expect(router.getPathname()).toBe('/work-orders/wo1');
  });

  it('stays with the record and shows the server message when the deletion fails', async () => {
    props = {
      remove: () => Promise.reject(refused('Ce bon a des factures.')),
      invalidate: ['syndic-dashboard'],
    };
    const router = await openDetail(false);
    fireEvent.press(screen.getByText('Supprimer'));
    fireEvent.press(screen.getAllByText('Supprimer').at(-1)!);
    // ManageActions only swallows the rejection, so this message has to come from useAction.
    expect(await screen.findByText('Ce bon a des factures.')).toBeTruthy();
    expect(screen.getByText('Erreur')).toBeTruthy();
    // A refused deletion changed nothing on the server, so the cached figures must not be marked
    // stale.
    expect(stale(['syndic-dashboard'])).toBe(false);
    expect(router.getPathname()).toBe('/work-orders/wo1');
  });

  it('lists extra rows before edit, which opens the edit route', async () => {
    const onPress = jest.fn();
    // The null entry stands for a row switched off by a condition; it must be dropped without
    // disturbing the row after it.
    props = {
      editHref: mockHref('/work-orders/wo1/edit'),
      rows: [null, { icon: () => null, title: 'Dupliquer', onPress }],
    };
    const router = await openDetail(false);
    fireEvent.press(screen.getByText('Dupliquer'));
    expect(onPress).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Modifier'));
    expect(router.getPathname()).toBe('/work-orders/wo1/edit');
  });
});
