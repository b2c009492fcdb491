import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { t } from '@/i18n';
import { testQueryClient } from '@/test/query';
import { renderWithProviders } from '@/test/render-with-providers';

import { LoadScreen } from './load-screen';

type Announcement = { public_id: string; title: string };

const config = { headers: {} } as InternalAxiosRequestConfig;
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, data: {}, config } as AxiosResponse);

function drawLoad(
  queryFn: () => Promise<Announcement | null | undefined>,
  enabled = true,
  client = testQueryClient(),
) {
  renderWithProviders(
    <QueryClientProvider client={client}>
      <LoadScreen<Announcement>
        queryKey={['syndic-announcement', 'a1']}
        queryFn={queryFn}
        title="Modifier l'annonce"
        enabled={enabled}
        edits={['title', 'content']}
      >
        {(record) => <Text>{`Formulaire de ${record.title}`}</Text>}
      </LoadScreen>
    </QueryClientProvider>,
  );
}

describe('LoadScreen', () => {
  it('shows the detail skeleton while loading, then only what its children draw', async () => {
    let answer: (a: Announcement) => void = () => {};
    drawLoad(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    answer({ public_id: 'a1', title: 'Coupure d’eau' });
    expect(await screen.findByText('Formulaire de Coupure d’eau')).toBeTruthy();
    expect(screen.queryByText("Modifier l'annonce")).toBeNull();
  });

  it.each([
    ['disabled', () => Promise.resolve({ public_id: 'a1', title: 'x' }), false, 'Introuvable'],
    ['answered 404', () => Promise.reject(answered(404)), true, 'Introuvable'],
    ['answered 503', () => Promise.reject(answered(503)), true, 'Maintenance en cours'],
  ])('%s: shows the title, a back button and the right view', async (_name, queryFn, enabled, text) => {
    drawLoad(queryFn, enabled);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText("Modifier l'annonce")).toBeTruthy();
    expect(screen.getByLabelText('Retour')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Réessayer')).toBeNull());
  });

  // An answer that holds no record is a failure to try again, never a saved "not found".
  it.each<[string, unknown]>([
    ['null', null],
    ['nothing', undefined],
    ['a text', '<html>'],
    ['a list', [{ public_id: 'a1' }]],
  ])('answered with %s: the error view, whose retry shows the record', async (_name, bad) => {
    let attempt = 0;
    drawLoad(() => {
      attempt += 1;
      return Promise.resolve((attempt === 1 ? bad : { public_id: 'a1', title: 'Coupure' }) as Announcement);
    });
    expect(await screen.findByText(t('common.serverError'))).toBeTruthy();
    expect(screen.queryByText('Introuvable')).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Formulaire de Coupure')).toBeTruthy();
  });

  // A record without any member the form edits would save blanks over the stored one.
  it.each([
    ['read so', false],
    ['cached so by another screen', true],
  ])('a record with only its id, %s: the error view, whose retry shows the form', async (_name, cached) => {
    const client = testQueryClient();
    const bare = { public_id: 'a1' };
    if (cached) client.setQueryData(['syndic-announcement', 'a1'], bare);
    const answers = [...(cached ? [] : [bare]), { public_id: 'a1', title: 'Coupure' }];
    drawLoad(
      () => Promise.resolve((answers.length > 1 ? answers.shift() : answers[0]) as Announcement),
      true,
      client,
    );
    expect(await screen.findByText(t('common.serverError'))).toBeTruthy();
    expect(screen.queryByText(/^Formulaire/)).toBeNull();
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Formulaire de Coupure')).toBeTruthy();
  });
});
