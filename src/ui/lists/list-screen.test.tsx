/*
 * Covers which body ListScreen shows for each mix of rows, loading and error: the rows, a
 * skeleton, the empty state or a failure. Failures are built as Axios errors with or without a
 * response, since the screen words them by status, by server message or as a lost connection. The
 * expected texts are French.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { SearchX } from '../icons';
import { ListScreen, type ListScreenProps } from './list-screen';

type Row = { public_id: string; title: string };

const config = { headers: {} } as InternalAxiosRequestConfig;
/**
 * An error that carries a server response, with the status and body the screen chooses its text
 * from.
 */
const answered = (status: number, data: unknown = {}) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, data, config } as AxiosResponse);
/**
 * No response is attached, which is how Axios reports a request that got no answer.
 */
const unanswered = () => new AxiosError('Network Error', 'ERR_NETWORK', config);

const ROWS: Row[] = [
  { public_id: 'a', title: 'Ascenseur' },
  { public_id: 'b', title: 'Boîte aux lettres' },
];

/**
 * `props` is spread last, so a test can override any default. By default there are no rows, no
 * error and no onRefresh.
 */
function drawList(props: Partial<ListScreenProps<Row>> = {}) {
  return renderWithProviders(
    <ListScreen<Row>
      title="Interventions"
      data={undefined}
      keyExtractor={(row) => row.public_id}
      renderItem={(row) => <Text>{row.title}</Text>}
      empty={{ icon: SearchX, title: 'Aucune intervention' }}
      {...props}
    />,
  );
}

describe('ListScreen', () => {
  // Each case passes onRefresh, so a missing retry button comes from the kind of failure: 503, 403
  // and 404 offer none, and 404 reads as an ordinary empty list.
  it.each([
    ['503', 'Maintenance en cours', false, answered(503)],
    ['403', 'Accès refusé', false, answered(403)],
    ['404', 'Aucune intervention', false, answered(404)],
    ['a network failure', 'Pas de connexion. Vérifiez votre réseau et réessayez.', true, unanswered()],
    ['a server message', 'Filtre inconnu', true, answered(500, { message: 'Filtre inconnu' })],
  ])('a first load failing with %s shows "%s" (retry: %s)', (_name, text, retry, error) => {
    const onRefresh = jest.fn();
    drawList({ error, onRefresh });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Réessayer') !== null).toBe(retry);
    if (retry) {
      fireEvent.press(screen.getByText('Réessayer'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
    }
  });

  it('shows a row the server puts first at the top, not above the old first row kept in view', () => {
    const view = drawList({ data: ROWS });
    const made = { public_id: 'n', title: 'Nouvelle intervention' };
    // The old rows keep their keys, so the list can tell that the new one was inserted above them.
    view.rerender(
      <ListScreen<Row>
        title="Interventions"
        data={[made, ...ROWS]}
        keyExtractor={(row) => row.public_id}
        renderItem={(row) => <Text>{row.title}</Text>}
        empty={{ icon: SearchX, title: 'Aucune intervention' }}
      />,
    );
    expect(screen.getByText('Nouvelle intervention')).toBeTruthy();
    expect(screen.getByTestId('list-screen-list').props.maintainVisibleContentPosition).toBeUndefined();
  });

  it('offers no retry and no pull-to-refresh without onRefresh', () => {
    drawList({ error: unanswered() });
    // The failure title proves that the failure state was drawn, so the missing button is not due
    // to an empty list.
    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(screen.queryByText('Réessayer')).toBeNull();
    expect(screen.getByTestId('list-screen-list').props.refreshControl).toBeUndefined();
  });

  // Loading wins over data: the rows are swapped for an empty list, whose empty view is the
  // skeleton.
  it('shows 4 skeleton rows under the header while loading, even with rows', () => {
    drawList({ loading: true, data: ROWS, header: <Text>Filtres</Text> });
    expect(screen.getByText('Filtres')).toBeTruthy();
    expect(screen.queryByText('Ascenseur')).toBeNull();
    // Four placeholder rows of four blocks each.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(16);
  });

  // The error is read only by the view for an empty list, so rows already loaded stay on screen.
  it('keeps its rows and shows no failure when a refresh failed', () => {
    drawList({ data: ROWS, error: answered(500), onRefresh: jest.fn() });
    expect(screen.getByText('Ascenseur')).toBeTruthy();
    expect(screen.queryByText('Erreur')).toBeNull();
  });

  it('shows a spinner under the rows while the next page loads', () => {
    drawList({ data: ROWS, loadingMore: true });
    expect(screen.getByText('Boîte aux lettres')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });
});
