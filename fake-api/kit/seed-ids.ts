/** Numeric ids for a seeded table, one after the other from `start`, so no table hand-picks ranges. */
export function idSequence(start = 1): () => number {
  let next = start;
  return () => next++;
}

/**
 * Seed rows with their `id` from a sequence and a `public_id` made of the prefix and the slug given
 * ("prv-rapide"), or of the prefix and the id padded to four digits when no slug is given ("prv-0004").
 */
export function seedRows<R>(
  prefix: string,
  entries: readonly (Omit<R, 'id' | 'public_id'> & { slug?: string })[],
  ids: () => number = idSequence(),
): (R & { id: number; public_id: string })[] {
  return entries.map(({ slug, ...rest }) => {
    const id = ids();
    return { ...(rest as R), id, public_id: `${prefix}-${slug ?? String(id).padStart(4, '0')}` } as R & {
      id: number;
      public_id: string;
    };
  });
}
