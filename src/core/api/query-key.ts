/**
 * A key family of an API object's reads: called without arguments it gives the prefix that
 * refreshes the whole family. The stems are stored in persisted caches: never rename one.
 */
export function keyFamily<S extends string>(stem: S) {
  return (...parts: unknown[]) => [stem, ...parts] as const;
}
