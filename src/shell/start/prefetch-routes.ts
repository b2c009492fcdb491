/** On Android a release bundle holds every route already: nothing to fetch. */
export function prefetchRoutesWhenIdle(_workspace: string): () => void {
  return () => {};
}
