import type { Href } from 'expo-router';

import type { ResourceBase } from '@/shell';

import type { ResourceRecord } from './types';

/** An engine route: the base, "/", the key and the suffix ("/new", "/{id}", "/edit/{id}"). */
export function resourceHref(base: ResourceBase, key: string, suffix: '' | `/${string}` = ''): Href {
  return `${base}/${key}${suffix}`;
}

/** The record's identifier in routes and writes: its `public_id`, else its `id`, as text; none when neither is set. */
export function recordIdOf(record: unknown): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const { public_id: publicId, id } = record as ResourceRecord;
  for (const value of [publicId, id]) {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return null;
}
