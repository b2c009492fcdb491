/*
 * Renders JobCard with French texts and checks what appears for each combination of optional
 * props: the tone of the priority dot, the caption beside it and the meta row.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { JobCard } from './job-card';
import { palette } from './palette';

/**
 * The dot's style is an array of a fixed part and a colour, so it is flattened before the colour
 * is read.
 */
function dotColor() {
  return StyleSheet.flatten(screen.getByTestId('job-priority-dot').props.style).backgroundColor;
}

describe('JobCard', () => {
  // The expected colours come from the light palette, so the cards must be rendered in the light
  // theme.
  it.each([
    ['urgent', palette.light.danger],
    ['low', palette.light.fg3],
  ])('gives the %s priority its tone', (priority, colour) => {
    renderWithProviders(
      <JobCard
        title="Fuite"
        statusLabel="Nouveau"
        status="new"
        priority={priority}
        priorityLabel="P"
        reference="WO-1"
      />,
    );
    expect(dotColor()).toBe(colour);
    expect(screen.getByText('P · WO-1')).toBeTruthy();
  });

  // The dot hangs on the priority label and the meta row on having at least one entry; this card
  // gives neither.
  it('shows the status badge without priority or reference, and no meta row without place, person or date', () => {
    renderWithProviders(<JobCard title="Fuite" statusLabel="Terminé" status="completed" />);
    expect(screen.getByText('Terminé')).toBeTruthy();
    expect(screen.queryByTestId('job-priority-dot')).toBeNull();
    expect(screen.queryByTestId('job-meta')).toBeNull();
  });

  it('shows place, person and the date in the business zone', () => {
    renderWithProviders(
      <JobCard
        title="Fuite"
        statusLabel="Planifié"
        place="Bâtiment A"
        person="Karim"
        date="2025-06-14T09:30:00Z"
      />,
    );
    expect(screen.getByText('Bâtiment A')).toBeTruthy();
    expect(screen.getByText('Karim')).toBeTruthy();
    // Casablanca is at UTC+1 in June.
    expect(screen.getByText(/14 juin.*10:30/)).toBeTruthy();
  });
});
