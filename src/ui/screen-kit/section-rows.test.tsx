/*
 * Renders SectionRows with each combination of rows, loading and failed that leads to a different
 * view, and checks the texts on screen. The table covers the views that can be told apart by text,
 * including those that draw none; the skeleton has no text and gets a test of its own.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import type { Icon } from '../icons';
import { Skeleton } from '../load-state/skeleton';
import { SectionRows } from './section-rows';

const icon: Icon = () => null;

describe('SectionRows', () => {
  type Item = { title: string };
  const items = (...titles: string[]): Item[] => titles.map((title) => ({ title }));

  it.each<[string, unknown, boolean, boolean, string[]]>([
    [
      'the rows once read, even while a refresh loads',
      items('Fuite', 'Ascenseur'),
      true,
      false,
      ['Fuite', 'Ascenseur'],
    ],
    ['the empty card without rows', [], false, false, ['Rien à venir']],
    ['the failure note when the read failed', undefined, false, true, ['Chargement impossible']],
    ['nothing before any read', undefined, false, false, []],
    [
      'only the entries that are records',
      [null, 'Fuite', 3, ...items('Ascenseur')],
      false,
      false,
      ['Ascenseur'],
    ],
    ['anything but a list as not there', 'Fuite', false, true, ['Chargement impossible']],
  ])('shows %s', (_, rows, loading, failed, texts) => {
    // The cast lets the table pass values outside the prop's type, such as a plain string or a
    // list holding null and 3.
    renderWithProviders(
      <SectionRows
        rows={rows as readonly Item[] | undefined}
        loading={loading}
        failed={failed}
        skeleton={2}
        empty={{ icon, title: 'Rien à venir' }}
        renderRow={(row) => <Text key={row.title}>{row.title}</Text>}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches every non-empty text, so the count rules out extras: for [null, 'Fuite',
    // 3, Ascenseur] exactly one text may remain. Where no text is expected the loop above checks
    // nothing and this line is the whole test.
    expect(screen.queryAllByText(/./)).toHaveLength(texts.length);
  });

  it('shows skeleton rows, neither the empty card nor the failure, while the first read loads', () => {
    renderWithProviders(
      <SectionRows
        rows={undefined}
        loading
        failed={false}
        skeleton={2}
        empty={{ icon, title: 'Rien à venir' }}
        renderRow={(row: Item) => <Text key={row.title}>{row.title}</Text>}
      />,
    );
    // Skeletons are found by component type, as there is no text to search for.
    expect(screen.UNSAFE_queryAllByType(Skeleton).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
