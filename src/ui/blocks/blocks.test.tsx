import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colorSchemeFake, resetPlatformFakes } from '@/test/platform';
import { renderWithProviders } from '@/test/render-with-providers';

import { EmptyState } from '../load-state/empty-state';
import { Bell } from '../icons';
import { Badge } from './badge';
import { avatarMetrics, filledStars, iconTileMetrics, progressShare, starsLabel } from './block-metrics';
import { Card } from './card';
import { Group } from './group';
import { Section } from './section';
import { Stars } from './stars';

beforeEach(resetPlatformFakes);

describe('block arithmetic', () => {
  it.each([
    [4.5, 5],
    [4.49, 4],
    ['3', 3],
    [7, 5],
    [0.5, 1],
    [-2, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['beaucoup', 0],
    [NaN, 0],
  ])('a rating of %j fills %d stars', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });

  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.35, 0.35],
    [NaN, 0],
    [Infinity, 0],
  ])('progress %d fills %d', (value, share) => {
    expect(progressShare(value)).toBe(share);
  });

  it.each([
    [34, { radius: 10, icon: 16 }],
    [40, { radius: 12, icon: 19 }],
  ])('an icon tile of %d', (size, metrics) => {
    expect(iconTileMetrics(size)).toEqual(metrics);
  });

  it.each([
    [72, { fontSize: 26, lineHeight: 36 }],
    [40, { fontSize: 14, lineHeight: 20 }],
  ])('an avatar of %d', (size, metrics) => {
    expect(avatarMetrics(size)).toEqual(metrics);
  });
});

describe('Stars', () => {
  it('labels the rating as it was passed', () => {
    renderWithProviders(<Stars rating={4.5} />);
    expect(screen.getByLabelText('4.5/5')).toBeTruthy();
    expect(screen.getAllByTestId('star-filled', { includeHiddenElements: true })).toHaveLength(5);
    expect(starsLabel('3')).toBe('3/5');
  });
});

describe('Group', () => {
  it('drops absent children and draws one line between each two', () => {
    renderWithProviders(
      <Group>
        <Text>A</Text>
        {null}
        {false}
        {''}
        <Text>B</Text>
      </Group>,
    );
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toMatchObject({ marginStart: 68 });
  });
});

describe('marks and sections', () => {
  it('a badge without its dot, and a section link only with a handler', () => {
    const onAction = jest.fn();
    const { rerender } = renderWithProviders(
      <>
        <Badge label="Payé" dot={false} />
        <Section title="Derniers paiements" action="Tout voir" />
      </>,
    );
    expect(screen.queryByTestId('badge-dot')).toBeNull();
    expect(screen.queryByText('Tout voir')).toBeNull();
    rerender(<Section title="Derniers paiements" action="Tout voir" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tout voir' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 64],
    [true, 28],
  ])('an empty state, compact %s, has vertical padding %d', (compact, padding) => {
    renderWithProviders(<EmptyState icon={Bell} title="Rien" compact={compact} />);
    expect(StyleSheet.flatten(screen.getByTestId('empty-state').props.style).paddingVertical).toBe(padding);
  });
});

describe('Card', () => {
  it('glows in the light theme and not in the dark one', () => {
    const { rerender } = renderWithProviders(<Card ink>{null}</Card>);
    expect(screen.queryByTestId('ink-glow')).not.toBeNull();
    act(() => colorSchemeFake.set('dark'));
    rerender(<Card ink>{null}</Card>);
    expect(screen.queryByTestId('ink-glow')).toBeNull();
  });
});
