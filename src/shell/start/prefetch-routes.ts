/** On Android a release bundle holds every route already: nothing to fetch. */
export function prefetchRoutesWhenIdle(): () => void {
  return () => {};
}
