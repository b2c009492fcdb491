/*
 * Mounts targets and reads the registry back through focusedEntries, so the tests see what the
 * tour would find. The registry is shared by the whole module, and the last expectation relies on
 * unmounting to empty it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render-with-providers';

import { focusedEntries } from './tour-registry';
import { TourTarget } from './tour-target';

const ids = () => focusedEntries().map((e) => `${e.id}:${e.label ?? ''}`);

describe('TourTarget', () => {
  it('registers while mounted and follows its label', () => {
    const { rerender, unmount } = renderWithProviders(
      <>
        <TourTarget id="hero" label="" testID="hero" />
        <TourTarget testID="plain" />
      </>,
    );
    // The target without an id leaves no entry.
    expect(ids()).toEqual(['hero:']);
    // A title that arrives after loading.
    rerender(<TourTarget id="hero" label="Paiements" testID="hero" />);
    expect(ids()).toEqual(['hero:Paiements']);
    expect(screen.getByTestId('hero').props.collapsable).toBe(false);
    // A new id replaces the anchor, and the label effect, which runs after the registering one,
    // fills the new anchor in the same pass.
    rerender(<TourTarget id="stats" label="Paiements" testID="hero" />);
    expect(ids()).toEqual(['stats:Paiements']);
    unmount();
    expect(ids()).toEqual([]);
  });
});
