/*
 * Checks the blocks by what ends up on screen and by the pure arithmetic under them. The
 * arithmetic tables call the metric helpers directly, while the rest render a component with the
 * app's providers and then query roles, test ids and flattened styles. Tests that compare two
 * states render once and then rerender in place, so the second state also covers an update of a
 * mounted tree. The platform fakes are shared by the whole file and are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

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

// The theme test below switches the shared colour scheme to dark, so tests depend on this reset
// rather than on the order they run in.
beforeEach(resetPlatformFakes);

describe('block arithmetic', () => {
  // Halves round up and the result stays within 0 to 5: 4.5 gives 5, 4.49 gives 4, 7 gives 5 and
  // -2 gives 0. Numeric text counts as its number, and a missing, empty or non-numeric rating
  // fills nothing instead of failing.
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

  // Infinity gives 0, not a full bar: a value that is not finite is treated as no progress, while
  // a finite one that is too large, such as 1.4, is clamped to 1.
  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.35, 0.35],
    [NaN, 0],
    [Infinity, 0],
  ])('progress %d fills %d', (value, share) => {
    expect(progressShare(value)).toBe(share);
  });

  // Both sizes are in use: 34 is the tile a Stat draws and 40 is the default of IconTile.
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
    // The label keeps 4.5 while the row fills five stars, because only the drawing is rounded.
    // Hidden elements are included so that the count does not depend on what the icons expose to
    // accessibility.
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
    // Of the five children only A and B may count. React's toArray drops null and false but keeps
    // an empty string, so that one has to be filtered separately; if it stayed, a second line
    // would appear here.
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
    // The link text alone must not draw anything, since a link without a handler would do nothing
    // when pressed.
    expect(screen.queryByText('Tout voir')).toBeNull();
    rerender(<Section title="Derniers paiements" action="Tout voir" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tout voir' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 64],
    [true, 28],
  ])('an empty state, compact %s, has vertical padding %d', (compact, padding) => {
    // The default state has more than twice the vertical padding of the compact one, 64 against
    // 28, and both figures are read from the flattened style of the outer view.
    renderWithProviders(<EmptyState icon={Bell} title="Rien" compact={compact} />);
    expect(StyleSheet.flatten(screen.getByTestId('empty-state').props.style).paddingVertical).toBe(padding);
  });
});

describe('Card', () => {
  // A control inside the card's press area cannot be reached once the card is one element on Android.
  it('keeps its own controls beside its press area, each reachable and pressed alone', () => {
    const onOpen = jest.fn();
    const onDelete = jest.fn();
    renderWithProviders(
      <Card
        onPress={onOpen}
        end={
          <Pressable accessibilityRole="button" accessibilityLabel="Supprimer" onPress={onDelete}>
            <Text>x</Text>
          </Pressable>
        }
      >
        <Text>Coupure d’eau programmée</Text>
        <Text>12 mars, 08:00</Text>
      </Card>,
    );
    const card = screen.getByRole('button', { name: 'Coupure d’eau programmée' });
    const remove = screen.getByRole('button', { name: 'Supprimer' });
    // Read by what it shows, the date included.
    expect(card.props.accessibilityLabel).toBeUndefined();
    // No label is set, so the name is built from the texts inside, joined without a separator.
    // That is why the date follows the title directly.
    expect(card).toHaveAccessibleName('Coupure d’eau programmée12 mars, 08:00');
    // This is the check that the delete control is a sibling of the press area and not nested in
    // it; the presses below then show that each handler runs alone.
    expect(within(card).queryByRole('button', { name: 'Supprimer' })).toBeNull();
    fireEvent.press(remove);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('glows in the light theme and not in the dark one', () => {
    const { rerender } = renderWithProviders(<Card ink>{null}</Card>);
    expect(screen.queryByTestId('ink-glow')).not.toBeNull();
    // Changing the scheme can update mounted components, so it runs inside act and those updates
    // are applied before the next query.
    act(() => colorSchemeFake.set('dark'));
    rerender(<Card ink>{null}</Card>);
    expect(screen.queryByTestId('ink-glow')).toBeNull();
  });
});
