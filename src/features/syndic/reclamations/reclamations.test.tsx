/*
 * Tests the reclamation footer's rules as a plain function, then drives the detail and list
 * screens against a fake API. The screen tests sign in with given permissions, open an address,
 * press buttons by test id or English label, and then check both what is drawn and which requests
 * the fake received. Fixed waits inside act let sheets open and answers arrive between steps.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { RECLAMATION_STATUSES } from '@/core/api';
import { setUpSignedInFakeApi } from '@/test/http';
import { renderScreen, standInScreen } from '@/test/render-screen';
import { setTestLanguage } from '@/test/render-with-providers';
import { settle, signedInWith } from '@/test/session-fixtures';

import { DEMO_ACCOUNTS, SEED_ORGANIZATIONS } from '../../../../fake-api/server';
import { reclamationFooter, reclamationStatusLabel } from './reclamation-labels';
import { SyndicReclamationDetailScreen } from './reclamation-detail-screen';
import { SyndicReclamationsScreen } from './reclamations-screen';

const fake = setUpSignedInFakeApi(DEMO_ACCOUNTS.syndic.email, SEED_ORGANIZATIONS.syndic);

const ALL = { acknowledge: true, update: true, convert: true };
const UPDATE_ONLY = { acknowledge: false, update: true, convert: false };
const NONE = { acknowledge: false, update: false, convert: false };

describe('the reclamation footer', () => {
  // Each row gives status, can-close, rights and the expected footer. For "converted, can close"
  // the status is not pending, but can-close passes the first guard; update gives "resolve", and
  // convert is false although the right is held, since only a pending reclamation converts. With
  // can-close false the same status yields null.
  it.each([
    ['new, every right', 'new', false, ALL, { primary: 'acknowledge', reject: true, convert: true }],
    [
      'acknowledged, every right',
      'acknowledged',
      false,
      ALL,
      { primary: 'resolve', reject: true, convert: true },
    ],
    ['new, update only', 'new', false, UPDATE_ONLY, { primary: 'resolve', reject: true, convert: false }],
    [
      'converted, can close',
      'converted_to_task',
      true,
      ALL,
      { primary: 'resolve', reject: true, convert: false },
    ],
    ['converted, cannot close', 'converted_to_task', false, ALL, null],
    ['resolved', 'resolved', false, ALL, null],
    ['new, no right', 'new', false, NONE, null],
  ])('%s', (_name, status, canClose, rights, footer) => {
    expect(reclamationFooter(status, canClose, rights)).toEqual(footer);
  });
});

const routes = {
  index: standInScreen('start'),
  'syndic/reclamations': SyndicReclamationsScreen,
  'syndic/reclamation/[id]': SyndicReclamationDetailScreen,
  'syndic/reclamation/edit/[id]': standInScreen('reclamation-edit'),
  'syndic/reclamation/convert/[id]': standInScreen('reclamation-convert'),
};

/**
 * Permissions and language are set before the first render. English is fixed because the tests
 * find buttons and fields by their English texts.
 */
async function openAs(permissions: string[], url: string) {
  signedInWith(permissions);
  await setTestLanguage('en');
  return renderScreen(url, routes);
}

/** The sheet's own button, not the footer's of the same label. */
const submitSheet = async (name: string) => {
  // Footer buttons carry test ids starting with "reclamation-", so dropping those leaves the
  // sheet's button even where both read the same.
  const own = screen
    .getAllByRole('button', { name })
    .filter((button) => !String(button.props.testID ?? '').startsWith('reclamation-'));
  // The last remaining match is pressed, and the wait lets the request and the renders it causes
  // finish before the caller checks anything.
  fireEvent.press(own.at(-1)!);
  await act(() => settle(60));
};

/**
 * Returns the bodies of the close requests sent for one reclamation, so a single comparison checks
 * both their number and their content; an empty array means nothing was sent.
 */
const closes = async (id: string) =>
  (await fake.requests({ method: 'POST', path: `/syndic/reclamations/${id}/close` })).map((r) => r.body);

describe('closing a reclamation', () => {
  it('refuses a blank rejection', async () => {
    await openAs(['*'], '/syndic/reclamation/rec-0001');
    fireEvent.press(await screen.findByTestId('reclamation-reject'));
    await act(() => settle(40));
    // Three spaces instead of an empty field: the notes must count as blank after trimming, and
    // the sheet must then send no request.
    fireEvent.changeText(await screen.findByLabelText('Resolution notes'), '   ');
    await submitSheet('Reject');
    expect(await closes('rec-0001')).toEqual([]);
  });

  it('resolves with blank notes by sending only the action', async () => {
    await openAs(['*'], '/syndic/reclamation/rec-0001');
    fireEvent.press(await screen.findByTestId('reclamation-resolve'));
    await act(() => settle(40));
    fireEvent.changeText(await screen.findByLabelText('Resolution notes'), '  ');
    await submitSheet('Mark resolved');
    // The body has to hold the action alone; notes sent as spaces or as an empty string would fail
    // this comparison.
    expect(await closes('rec-0001')).toEqual([{ action: 'resolve' }]);
    expect((await screen.findAllByText('Resolved')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('reclamation-footer')).toBeNull();
  });

  it('acknowledges a new one once without a body, however fast pressed, and then offers the resolution', async () => {
    await openAs(['*'], '/syndic/reclamation/rec-0003');
    const acknowledge = await screen.findByTestId('reclamation-acknowledge');
    // Two presses with no wait between them, so the second comes before the first has been
    // answered.
    fireEvent.press(acknowledge);
    fireEvent.press(acknowledge);
    await act(() => settle(80));
    const requests = await fake.requests({
      method: 'POST',
      path: '/syndic/reclamations/rec-0003/acknowledge',
    });
    // A request without a body is mapped to null, so [null] proves two things at once: exactly one
    // request went out, and it carried nothing.
    expect(requests.map((r) => r.body ?? null)).toEqual([null]);
    expect(screen.queryByText('Error')).toBeNull();
    expect(await screen.findByTestId('reclamation-resolve')).toBeTruthy();
  });
});

describe('the reclamation\u2019s thread', () => {
  it('shows what was written and refreshes it once a comment is posted', async () => {
    await openAs(['*'], '/syndic/reclamation/rec-0001');
    await screen.findByText('Add a comment');
    fireEvent.press(screen.getByText('Add a comment'));
    await act(() => settle(40));
    fireEvent.changeText(await screen.findByLabelText('Add a comment'), ' The plumber comes on Monday ');
    await submitSheet('Save');
    // The comment is looked for after the sheet was submitted, so it has to reach the thread
    // without the screen being opened again.
    expect(await screen.findByText('The plumber comes on Monday')).toBeTruthy();
  });

  it('shows no "Reported by" without a resident or a reporter', async () => {
    const row = fake.server.state.db.reclamations.find((r) => r.public_id === 'rec-0004');
    expect(row).toBeDefined();
    // The fake's own row is changed before the screen opens, so the first load already lacks both
    // people. The check above it makes a missing row fail plainly, before Object.assign throws on
    // undefined.
    Object.assign(row!, { resident_id: null, reported_by_user_id: null });
    await openAs(['*'], '/syndic/reclamation/rec-0004');
    await screen.findByText('Bruit dans la cage d’escalier');
    expect(screen.queryByText('Reported by')).toBeNull();
  });
});

describe('the reclamation list', () => {
  it('lists a rejected reclamation under "all" with its badge', async () => {
    await openAs(['*'], '/syndic/reclamations');
    expect(await screen.findByText('Bruit des voisins')).toBeTruthy();
    // No filter chip exists for rejected reclamations, so this word comes from a row's badge and
    // not from the toolbar.
    expect(screen.getAllByText('Rejected').length).toBeGreaterThan(0);
  });

  it('labels a closed reclamation instead of showing the server’s word', async () => {
    await openAs(['*'], '/syndic/reclamations');
    expect(await screen.findByText('Porte du local vélos')).toBeTruthy();
    expect(screen.getAllByText('Closed').length).toBeGreaterThan(0);
    // Text matching is case-sensitive, so the label "Closed" does not satisfy the search for the
    // raw status "closed".
    expect(screen.queryByText('closed')).toBeNull();
  });

  it.each(['fr', 'en', 'ar'] as const)(
    'has a label in %s for every status the server sends',
    async (lang) => {
      await setTestLanguage(lang);
      // The label function falls back to the status itself when a translation is missing, so a
      // label equal to its status marks a gap. Comparing the list with an empty array names the
      // untranslated statuses when the test fails.
      const raw = RECLAMATION_STATUSES.filter((status) => reclamationStatusLabel(status) === status);
      expect(raw).toEqual([]);
    },
  );
});
