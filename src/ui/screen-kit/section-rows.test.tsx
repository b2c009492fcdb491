import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import type { Icon } from '../icons';
import { Skeleton } from '../load-state/skeleton';
import { SectionRows } from './section-rows';

const icon: Icon = () => null;

describe('SectionRows', () => {
  it.each<[string, readonly string[] | undefined, boolean, boolean, string[]]>([
    [
      'the rows once read, even while a refresh loads',
      ['Fuite', 'Ascenseur'],
      true,
      false,
      ['Fuite', 'Ascenseur'],
    ],
    ['the empty card without rows', [], false, false, ['Rien à venir']],
    ['the failure note when the read failed', undefined, false, true, ['Chargement impossible']],
    ['nothing before any read', undefined, false, false, []],
  ])('shows %s', (_, rows, loading, failed, texts) => {
    renderWithProviders(
      <SectionRows
        rows={rows}
        loading={loading}
        failed={failed}
        skeleton={2}
        empty={{ icon, title: 'Rien à venir' }}
        renderRow={(row) => <Text key={row}>{row}</Text>}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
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
        renderRow={(row: string) => <Text key={row}>{row}</Text>}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(Skeleton).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
