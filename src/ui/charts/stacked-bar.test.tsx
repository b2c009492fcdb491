/*
 * Checks the bar's parts through their test ids and flex styles, and the legend through its texts.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { StackedBar, type BarSegment } from './stacked-bar';

/**
 * The key doubles as the label, and the tone is the same throughout because no test here looks at
 * colours.
 */
const seg = (key: string, value: number): BarSegment => ({ key, label: key, value, tone: 'info' });

describe('StackedBar', () => {
  it('draws parts for values above 0 in proportion, and a legend row for every segment', () => {
    renderWithProviders(<StackedBar segments={[seg('open', 30), seg('late', 10), seg('none', 0)]} />);
    const flex = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`stacked-bar-part-${key}`).props.style).flex;
    // The shares are 30 / 40 = 0.75 and 10 / 40 = 0.25; their ratio is compared, so the test does
    // not depend on the flex unit.
    expect(flex('open') / flex('late')).toBeCloseTo(3);
    expect(screen.queryByTestId('stacked-bar-part-none')).toBeNull();
    expect(['75%', '25%', '0%'].map((p) => screen.getByText(p))).toHaveLength(3);
  });

  it('shows the empty track and dashes when every value is 0', () => {
    renderWithProviders(<StackedBar segments={[seg('a', 0), seg('b', 0)]} formatValue={(v) => `${v} MAD`} />);
    // The track itself is still rendered, only without parts.
    expect(screen.getByTestId('stacked-bar').children).toHaveLength(0);
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getAllByText('0 MAD')).toHaveLength(2);
  });
});
