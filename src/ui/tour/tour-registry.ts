import type { TourAnchor } from './tour-types';

const entries = new Set<TourAnchor>();

/** Adds an anchor to the registry; the returned function removes it again. */
export function registerTourEntry(anchor: TourAnchor): () => void {
  entries.add(anchor);
  return () => {
    entries.delete(anchor);
  };
}

function focused(anchor: TourAnchor): boolean {
  try {
    return anchor.isFocused();
  } catch {
    // A navigator being torn down has no focus to report.
    return false;
  }
}

/** The anchors of the focused screens, in order of registration. */
export function focusedEntries(): TourAnchor[] {
  return Array.from(entries).filter(focused);
}
