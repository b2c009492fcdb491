/*
 * Renders a probe that reads the modal count next to a sheet, then hides that sheet through a
 * rerender of the same tree.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { useModalOpen } from './modal-layer';
import { Sheet } from './sheet';

function Behind() {
  return <Text>{useModalOpen() ? 'covered' : 'open'}</Text>;
}

describe('the modal layer', () => {
  it('tells the screens behind while a sheet is shown, and stops when it hides', () => {
    const view = renderWithProviders(
      <>
        <Behind />
        <Sheet visible onClose={() => {}} title="Unités" />
      </>,
    );
    expect(screen.getByText('covered')).toBeTruthy();
    // The sheet stays mounted here, so the count drops through the effect's cleanup on `visible`,
    // not through an unmount.
    view.rerender(
      <>
        <Behind />
        <Sheet visible={false} onClose={() => {}} title="Unités" />
      </>,
    );
    expect(screen.getByText('open')).toBeTruthy();
  });
});
