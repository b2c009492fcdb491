/*
 * Renders the chart and checks its captions, its legend and the number of SVG shapes drawn. Shapes
 * are counted by the host names of react-native-svg, and a layout event has to be fired first
 * because the chart draws no SVG while its width is 0.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { LineChart, type ChartSeries } from './line-chart';

const LABELS = ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin'];

function drawChart(series: ChartSeries[]) {
  renderWithProviders(<LineChart labels={LABELS} series={series} />);
  // The test renderer performs no layout, so the measured width of 300 is handed in by this event.
  fireEvent(screen.getByTestId('line-chart-box'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 150, x: 0, y: 0 } },
  });
}

const one = (values: number[], extra: Partial<ChartSeries> = {}): ChartSeries => ({
  key: 'revenue',
  color: '#0D9488',
  values,
  ...extra,
});

describe('LineChart', () => {
  // The caption is the scale top in compact form; values that stay below 1 still give a top of 1.
  it.each([
    [[0, 100, 200, 300, 400, 500], '500'],
    [[0, 25000], '25.0K'],
    [[1250000, 0], '1.3M'],
    [[0.5, 0.2], '1'],
  ])('shows the scale top of %j as %s', (values, caption) => {
    drawChart([one(values)]);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('draws the grid and labels only when every value is 0', () => {
    drawChart([one([0, 0, 0, 0, 0, 0])]);
    expect(screen.getByText('juin')).toBeTruthy();
    // Each drawn series ends in one circle, so none means no series was drawn, while the three
    // grid lines remain.
    expect(screen.UNSAFE_queryAllByType('RNSVGCircle' as never)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType('RNSVGLine' as never)).toHaveLength(3);
  });

  it('has a legend only with more than one series', () => {
    // The second series has no label, so its legend entry falls back to the key.
    drawChart([one([1, 2], { label: 'Revenus' }), one([2, 1], { key: 'expenses' })]);
    expect(screen.getByText('Revenus')).toBeTruthy();
    expect(screen.getByText('expenses')).toBeTruthy();
  });

  it('draws only the end dot for an area series of one value', () => {
    // Rendered with a single label instead of the six of drawChart, so there is one slot and the
    // point is centred.
    renderWithProviders(<LineChart labels={['mai']} series={[one([40], { area: true, label: 'Seule' })]} />);
    fireEvent(screen.getByTestId('line-chart-box'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 150, x: 0, y: 0 } },
    });
    expect(screen.queryByText('Seule')).toBeNull();
    expect(screen.UNSAFE_queryAllByType('RNSVGCircle' as never)).toHaveLength(1);
    // The line path of one point draws nothing visible; no area path is added.
    expect(screen.UNSAFE_queryAllByType('RNSVGPath' as never)).toHaveLength(1);
  });
});
