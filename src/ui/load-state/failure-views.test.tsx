/*
 * Runs a table of errors through both choosers, `detailFailure` and `noticeFailure`, then renders
 * the views that draw their results. The helpers build axios errors with or without a response,
 * because the status, the body and the error code are what the rows vary. Some expected texts are
 * French literals and others come from `t` when the module loads, so the tests need French to be
 * the language in force throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { malformedAnswer } from '@/core/http';
import { t } from '@/i18n';
import { renderWithProviders } from '@/test/render-with-providers';

import { Inbox } from '../icons';
import { detailFailure, noticeFailure } from './failure-choice';
import { DetailUnavailable, LoadFailedNotice, SectionLoadFailed } from './failure-views';

const config = { headers: new AxiosHeaders() };
/**
 * An error that carries a response. The axios code stays the same for every status, so rows built
 * here differ only by status and body. The default body is an empty object: it holds no server
 * message, and the views must then find a text of their own.
 */
function answered(status: number, data: unknown = {}) {
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}
/**
 * Without the fifth argument `error.response` stays undefined, as when no answer came back. The
 * message is the same for every code, so only the code can tell a time-out from a lost connection.
 */
const unanswered = (code: string) => new AxiosError('Network Error', code, config, {});

/**
 * Read once at module load, so a later change of language would not reach the table below.
 */
const NETWORK = t('common.networkError');
const SERVER = t('common.serverError');

// Each failure: what a detail screen shows, and what the notice above a dashboard shows.
const MATRIX = [
  [
    '503',
    answered(503),
    { kind: 'blocked', title: 'Maintenance en cours' },
    { title: 'Maintenance en cours', retry: false },
  ],
  ['403', answered(403), { kind: 'blocked', title: 'Accès refusé' }, { title: 'Accès refusé', retry: false }],
  [
    '404',
    answered(404, { message: 'Paiement introuvable' }),
    { kind: 'notFound' },
    { title: 'Chargement impossible', description: 'Paiement introuvable', retry: true },
  ],
  [
    'no answer',
    unanswered('ERR_NETWORK'),
    { kind: 'failed', message: NETWORK },
    { title: 'Chargement impossible', description: NETWORK, retry: true },
  ],
  // A read that timed out stored nothing: never the writes' "check the list" text.
  [
    'a time-out',
    unanswered('ECONNABORTED'),
    { kind: 'failed', message: t('common.readTimeout') },
    { title: 'Chargement impossible', description: t('common.readTimeout'), retry: true },
  ],
  [
    'a time-out (ETIMEDOUT)',
    unanswered('ETIMEDOUT'),
    { kind: 'failed', message: t('common.readTimeout') },
    { description: t('common.readTimeout'), retry: true },
  ],
  [
    'a 500 that shows internals',
    answered(500, { message: 'SQLSTATE[23000]: integrity constraint' }),
    { kind: 'failed', message: SERVER },
    { description: SERVER, retry: true },
  ],
  [
    'a 500 with an HTML page',
    answered(500, '<html><body>Bad gateway</body></html>'),
    { kind: 'failed', message: SERVER },
    { description: SERVER, retry: true },
  ],
  [
    'an answer of the wrong kind',
    malformedAnswer('record'),
    { kind: 'failed', message: SERVER },
    { title: 'Chargement impossible', description: SERVER, retry: true },
  ],
  [
    'a 422 with field errors',
    answered(422, { message: 'Invalide', errors: { amount: ['Montant requis', 'x'], unit: ['y'] } }),
    { kind: 'failed', message: 'Montant requis' },
    { description: 'Montant requis', retry: true },
  ],
  [
    // The cache's own complaint about an undeclared read: internal, never shown.
    'a plain error raised on the device',
    new Error('["resident-dashboard"] data is undefined'),
    { kind: 'failed', message: NETWORK },
    { description: NETWORK, retry: true },
  ],
  [
    'a fault of the code',
    new TypeError('x is undefined'),
    { kind: 'failed', message: NETWORK },
    { description: NETWORK },
  ],
  ['no error', null, { kind: 'notFound' }, null],
] as const;

describe('the failure rule', () => {
  // Each row feeds both choosers, which may disagree on purpose: a 404 is `notFound` for a detail
  // screen, but an ordinary notice with a retry above a dashboard.
  it.each(MATRIX)('%s', (_name, error, detail, notice) => {
    const chosen = detailFailure(error, t);
    expect(chosen.kind).toBe(detail.kind);
    // The `in` test narrows the row to those that list the field, and the kind test narrows the
    // result. The second cannot skip a check silently, since the line before has already failed
    // the test when the kinds differ.
    if ('title' in detail && chosen.kind === 'blocked') expect(chosen.notice.title).toBe(detail.title);
    if ('message' in detail && chosen.kind === 'failed') expect(chosen.message).toBe(detail.message);
    const shown = noticeFailure(error, t);
    // Null has to be compared on its own. The other rows use `toMatchObject`, which checks just
    // the fields a row lists: 'a fault of the code' gives a description and leaves `retry` open.
    if (notice === null) expect(shown).toBeNull();
    else expect(shown).toMatchObject(notice);
  });
});

describe('DetailUnavailable', () => {
  // The last column says whether a retry button is expected. Of these rows only the unanswered one
  // is a `failed` load; blocked and not-found states drop the button even though `onRetry` is
  // passed.
  it.each([
    ['503', answered(503), 'Maintenance en cours', false],
    ['403', answered(403), 'Accès refusé', false],
    ['no answer', unanswered('ERR_NETWORK'), 'Erreur', true],
    ['404', answered(404), 'Introuvable', false],
    ['no error', undefined, 'Introuvable', false],
  ])('%s shows %j, retry %s', (_name, error, title, retry) => {
    const onRetry = jest.fn();
    renderWithProviders(<DetailUnavailable error={error} onRetry={onRetry} />);
    expect(screen.getByText(title)).toBeTruthy();
    // `queryByRole` gives null where `getByRole` would throw, so one line serves the rows with and
    // without a button.
    const button = screen.queryByRole('button', { name: 'Réessayer' });
    expect(button !== null).toBe(retry);
    if (button) {
      fireEvent.press(button);
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it('names what was not found, and shows the retry busy while retrying', () => {
    // The 404 has an empty body, so the title on screen can only have come from the `notFound`
    // prop.
    const { rerender } = renderWithProviders(
      <DetailUnavailable error={answered(404)} notFound={{ icon: Inbox, title: 'Paiement introuvable' }} />,
    );
    expect(screen.getByText('Paiement introuvable')).toBeTruthy();
    rerender(<DetailUnavailable error={unanswered('ERR_NETWORK')} onRetry={() => {}} retrying />);
    // Found by role alone, which also proves there is a single button, as `getByRole` throws on
    // several.
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
  });
});

describe('LoadFailedNotice and SectionLoadFailed', () => {
  it('draws nothing without an error', () => {
    renderWithProviders(<LoadFailedNotice error={null} />);
    // Only the providers' own root remains.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it('a 404 gets the ordinary notice with a small retry; a 503 none', () => {
    // The empty body leaves no message to show, so the description falls back to the server text,
    // while a 404 with a message shows that message, as in the table.
    const { rerender } = renderWithProviders(<LoadFailedNotice error={answered(404)} onRetry={() => {}} />);
    expect(screen.getByText('Chargement impossible')).toBeTruthy();
    expect(screen.getByText(SERVER)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
    rerender(<LoadFailedNotice error={answered(503)} onRetry={() => {}} />);
    expect(screen.getByText(t('common.maintenanceDesc'))).toBeTruthy();
    // The handler was passed again, so the missing button comes from the 503 itself and not from a
    // missing `onRetry`.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a section shows a compact card without a retry', () => {
    // The section takes no props: its text is the same for every error, and it has no handler to
    // offer.
    renderWithProviders(<SectionLoadFailed />);
    expect(screen.getByText('Chargement impossible')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
