/*
 * Drives the work order screens through a real route tree against a fake server, in French and
 * with full permissions unless a test narrows them. Each test opens a seeded order, presses what a
 * user would press, then compares three things: the requests the server received, the record it
 * now holds, and what the screen shows. The seeded ids matter, because each order is in the status
 * its test needs. Requests are usually cleared after opening, so that the assertions see just the
 * ones caused by the presses.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { setUpSignedInScreens } from '@/test/signed-in-screens';
import { imagePickerFake } from '@/test/platform';
import { testQueryClient } from '@/test/query';
import { renderScreen } from '@/test/render-screen';
import { pressAndSettle } from '@/test/render-routes';
import { settle, signedInWith } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../../fake-api/server';
import { ReviewWorkOrder, SyndicWorkOrderDetailScreen } from '..';

const fake = setUpSignedInScreens(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic, {
  permissions: ['*'],
  language: 'fr',
});
/**
 * Replaced before each test and read by open() when it is called, so a record cached by one test
 * cannot answer for the next.
 */
let client: QueryClient;

const routes = {
  // The start and edit routes draw a plain text: they need to exist for navigation, but no test
  // here looks inside them.
  index: () => <Text>start route</Text>,
  'syndic/work-order/[id]': SyndicWorkOrderDetailScreen,
  'syndic/work-order/review/[id]': ReviewWorkOrder,
  'syndic/work-order/edit/[id]': () => <Text>edit form</Text>,
};

beforeEach(() => {
  client = testQueryClient();
});

/** Opens the detail and waits until the record is drawn (or the text `ready` shows). */
async function open(id: string, ready = 'Commentaires') {
  // The comments heading is drawn only once the record has arrived, which makes it a good sign to
  // wait for. A test where the record never arrives must pass its own text.
  const app = await renderScreen(`/syndic/work-order/${id}`, routes, { client, settleRounds: 0 });
  await screen.findByText(ready, {}, { timeout: 5000 });
  await act(() => settle(80));
  return app;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => pressAndSettle(element, 80);

/** Two presses in one frame, as a quick double tap makes them. */
async function pressTwice(element: Parameters<typeof fireEvent.press>[0]) {
  // No waiting between the two presses, so the second arrives before the first request has been
  // answered.
  fireEvent.press(element);
  fireEvent.press(element);
  await act(() => settle(80));
}

/**
 * Reads the fake server's own record and not the screen, so a move counts only if the server
 * applied it.
 */
const statusOf = (id: string) => fake.server.state.db.workOrders.find((w) => w.public_id === id)?.status;

describe('the moves of a work order', () => {
  // The columns are the order, the button's label, the last path segment, the expected body and
  // the status afterwards. Starting sends no body at all, written as null, while the other two
  // send an empty object.
  it.each([
    // An outside provider's new job is started by the syndic, with no body.
    ['wo-9', 'Démarrer', 'start', null, 'in_progress'],
    ['wo-10', 'Terminer', 'complete', {}, 'completed'],
    ['wo-5', 'Approuver', 'approve', {}, 'completed'],
  ])(
    '%s: %s pressed twice sends its body once and shows the reloaded status, no message',
    async (id, label, path, body, next) => {
      await open(id);
      await fake.clearRequests();
      await pressTwice(screen.getByText(label));
      const sent = await fake.requests({ method: 'POST', path: `/syndic/work-orders/${id}/${path}` });
      // Comparing with a list of one checks the body and the number of requests together: a second
      // request would make the list longer.
      expect(sent.map((r) => r.body ?? null)).toEqual([body]);
      expect(screen.queryByText('Erreur')).toBeNull();
      expect(statusOf(id)).toBe(next);
      await waitFor(() =>
        expect(screen.getAllByText(next === 'completed' ? 'Terminée' : 'En cours')).toBeTruthy(),
      );
      // A move is confirmed by the new status alone, unlike decisions that raise a success alert.
      expect(screen.queryByText('Succès')).toBeNull();
    },
  );

  it('asks before cancelling: Back sends nothing, the confirmation sends an empty record', async () => {
    await open('wo-2');
    await fake.clearRequests();
    await press(screen.getByText('Annuler'));
    await press(screen.getByText('Retour'));
    expect(await fake.requests({ method: 'POST' })).toEqual([]);

    await press(screen.getByText('Annuler'));
    // The dialog's confirm button has the same label as the footer's button behind it; the last
    // match is the one in the dialog.
    await press(screen.getAllByText('Annuler').at(-1) as Parameters<typeof fireEvent.press>[0]);
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/work-orders/wo-2/cancel' });
    expect(sent?.body).toEqual({});
    expect(statusOf('wo-2')).toBe('cancelled');
    // A cancelled order offers just deleting and commenting, so the whole footer goes once the
    // record is reloaded.
    await waitFor(() => expect(screen.queryByTestId('work-order-footer')).toBeNull());
  });

  it('rejects with the trimmed reason and keeps the sheet with its text when the server refuses', async () => {
    await open('wo-11');
    // The retry below uses the same path and succeeds, so the test relies on this fault hitting a
    // single request.
    await fake.fault({ method: 'POST', path: '/syndic/work-orders/wo-11/reject', status: 500 });
    await press(screen.getByText('Rejeter'));
    fireEvent.changeText(
      screen.getByPlaceholderText('Expliquez pourquoi cet élément est rejeté…'),
      '  Pompe bruyante  ',
    );
    // The sheet's submit, not the footer's button that opened it.
    const submit = () =>
      screen
        .getAllByRole('button', { name: 'Rejeter' })
        .find((button) => button.props.testID !== 'work-order-reject') as Parameters<
        typeof fireEvent.press
      >[0];
    // The button is looked up again for each press, as the sheet is redrawn in between.
    await press(submit());
    expect(await screen.findByText('Erreur')).toBeTruthy();
    await press(screen.getByText('OK'));
    // The field keeps its spaces: the reason is trimmed in the request, not in what the user
    // typed.
    expect(screen.getByDisplayValue('  Pompe bruyante  ')).toBeTruthy();

    await press(submit());
    const sent = await fake.requests({ method: 'POST', path: '/syndic/work-orders/wo-11/reject' });
    // The last request is the retry; the refused one may be in the list before it.
    expect(sent.at(-1)?.body).toEqual({ rejection_reason: 'Pompe bruyante' });
    expect(statusOf('wo-11')).toBe('rejected');
  });

  it('shows Cancel alone in the footer of a job pending approval to a user who may only update', async () => {
    // Replaces the full permissions before the screen is opened, so its first drawing already
    // follows the narrow set.
    signedInWith(['work_orders.update']);
    await open('wo-5');
    const footer = screen.getByTestId('work-order-footer');
    expect(footer).toBeTruthy();
    expect(screen.getByTestId('work-order-cancel')).toBeTruthy();
    for (const other of ['approve', 'reject', 'start', 'complete']) {
      expect(screen.queryByTestId(`work-order-${other}`)).toBeNull();
    }
  });

  it('closes a rejected job: no footer, no photo editing, no edit; Delete and comments stay', async () => {
    await open('wo-8');
    expect(screen.queryByTestId('work-order-footer')).toBeNull();
    // A text query matches the whole string, so the photo button "Ajouter" is not confused with
    // the longer "Ajouter un commentaire".
    expect(screen.queryByText('Ajouter')).toBeNull();
    expect(screen.queryByText('Modifier')).toBeNull();
    expect(screen.getByText('Supprimer')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ajouter un commentaire')).toBeTruthy();
  });

  it('offers the review of a completed company job with its name, and the form sends 5 and public', async () => {
    await open('wo-13');
    // Once among the facts and once as the subtitle of the review row.
    expect(screen.getAllByText('ClimaTech Services SARL')).toHaveLength(2);
    await press(screen.getByText('Évaluer la société'));
    await screen.findByText('Envoyer l’avis');
    fireEvent.changeText(screen.getByLabelText('Titre'), ' Rapide ');
    fireEvent.changeText(screen.getByLabelText('Votre avis'), 'Travail propre.');
    await fake.clearRequests();
    await press(screen.getByText('Envoyer l’avis'));
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/work-orders/wo-13/review' });
    // The rating and the public switch are not touched in this test, so 5 and true come from the
    // form's starting values; the title loses its outer spaces.
    expect(sent?.body).toEqual({ rating: 5, title: 'Rapide', comment: 'Travail propre.', is_public: true });
  });

  it('says not found for a work order the server does not know', async () => {
    await open('wo-404', 'Intervention introuvable');
  });
});

describe('the photos of a work order', () => {
  // Drops the image handed over by the previous case.
  beforeEach(() => imagePickerFake.reset());

  // The limit is inclusive: 5 × 1024 × 1024 = 5242880 bytes passes, and one byte more is refused.
  it.each([
    ['of 5242880 bytes is kept and sent as an "issue" photo', 5242880, true],
    ['one byte heavier is refused with the size limit', 5242881, false],
  ])('a picked image %s', async (_case, bytes, kept) => {
    await open('wo-2');
    await press(screen.getByText('Ajouter'));
    // Handed to the fake before the library is opened, since the picker answers with it as soon as
    // the last press below asks.
    imagePickerFake.give({
      uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
      mimeType: 'image/jpeg',
      fileSize: bytes,
      width: 800,
      height: 600,
    });
    await press(screen.getAllByText('Ajouter une photo').at(-1) as Parameters<typeof fireEvent.press>[0]);
    await press(screen.getByText('Choisir dans les photos'));
    if (!kept) {
      expect(screen.getByText('Fichier trop volumineux')).toBeTruthy();
      expect(screen.getByText(/5\.0 MB/)).toBeTruthy();
      expect(screen.getByTestId('photo-save')).toBeDisabled();
      // The refused case ends here: with saving disabled there is no request to look at.
      return;
    }
    await fake.clearRequests();
    await press(screen.getByTestId('photo-save'));
    const [sent] = await fake.requests({ method: 'POST', path: '/syndic/work-orders/wo-2/photos' });
    // The photo type is not chosen in this test, so "issue" is what the form starts with.
    expect(sent?.body).toMatchObject({ photo_type: 'issue', photo: { type: 'image/jpeg' } });
    await waitFor(() => expect(screen.getAllByText('Problème').length).toBeGreaterThan(0));
  });
});

describe('the comments of a work order', () => {
  it('puts the text back in the composer when the send fails, and sends it trimmed on retry', async () => {
    await open('wo-3');
    await fake.fault({ method: 'POST', path: '/syndic/work-orders/wo-3/comments', status: 500 });
    const box = screen.getByPlaceholderText('Ajouter un commentaire');
    fireEvent.changeText(box, '  Technicien en route ');
    await press(screen.getByLabelText('Envoyer le message'));
    expect(await screen.findByText('Erreur')).toBeTruthy();
    await press(screen.getByText('OK'));
    // The composer gives back the trimmed text, where the rejection sheet keeps the text as typed.
    expect(screen.getByDisplayValue('Technicien en route')).toBeTruthy();

    await press(screen.getByLabelText('Envoyer le message'));
    const sent = await fake.requests({ method: 'POST', path: '/syndic/work-orders/wo-3/comments' });
    expect(sent.at(-1)?.body).toEqual({ comment: 'Technicien en route' });
    await waitFor(() => expect(screen.getByText('Technicien en route')).toBeTruthy());
    // After a successful send the text lives in the thread and the field is empty again.
    expect(screen.queryByDisplayValue('Technicien en route')).toBeNull();
  });
});
