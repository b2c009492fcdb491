import type { ReactElement } from 'react';

import { recordsOf } from '@/core/values';

import { Card, Group } from '../blocks';
import type { Icon } from '../icons';
import { EmptyState, SectionLoadFailed, SkeletonRows } from '../load-state';

export interface SectionRowsProps<T> {
  /** Undefined until the screen's read has them; anything but a list counts as not there, and entries that are not records are left out. */
  rows: readonly T[] | undefined;
  loading: boolean;
  failed: boolean;
  /** Skeleton rows while loading. */
  skeleton: number;
  empty: { icon: Icon; title: string };
  renderRow: (row: T, index: number) => ReactElement;
}

/**
 * A home section's rows, read with the rest of the screen: skeleton rows while they load, a short failure
 * note when the read failed, an empty card when there are none, else the rows in a group.
 */
export function SectionRows<T extends object>({
  rows: given,
  loading,
  failed,
  skeleton,
  empty,
  renderRow,
}: SectionRowsProps<T>) {
  const rows = Array.isArray(given) ? recordsOf<T>(given) : undefined;
  if (rows === undefined) {
    if (loading) return <SkeletonRows count={skeleton} />;
    return failed ? <SectionLoadFailed /> : null;
  }
  if (rows.length === 0) {
    return (
      <Card padding={0}>
        <EmptyState icon={empty.icon} title={empty.title} compact />
      </Card>
    );
  }
  return <Group>{rows.map(renderRow)}</Group>;
}
