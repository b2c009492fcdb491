import { memo } from 'react';
import { View } from 'react-native';

import { formatMoney } from '@/core/format';
import { Card, JobCard, Row, statusTone, type JobCardProps } from '@/ui';
import { Building } from '@/ui/icons';

import type { BenchRow } from '../../fake-api/routes/bench';

export type BenchRowKind = 'job' | 'row';

function noop() {}

/** One record of the sample lists, as a work-order list (job card) or a payments list (row) draws it. */
export const BenchRowView = memo(function BenchRowView({ row, kind }: { row: BenchRow; kind: BenchRowKind }) {
  if (kind === 'row') {
    return (
      <Card padding={0} testID={`bench-row-${row.number}`}>
        <Row
          icon={Building}
          tone={statusTone(row.status)}
          title={row.title}
          subtitle={row.reference}
          value={formatMoney(row.amount)}
          caption={row.status}
          chevron
          onPress={noop}
        />
      </Card>
    );
  }
  return (
    <JobCardWithId
      testID={`bench-row-${row.number}`}
      title={row.title}
      reference={row.reference}
      status={row.status}
      statusLabel={row.status}
      priority={row.priority}
      priorityLabel={row.priority}
      place="Résidence Les Palmiers"
      person="Karim Benali"
      date="2025-06-14T09:30:00Z"
      onPress={noop}
    />
  );
});

// The job card takes no testID of its own; the benchmark finds rows by a wrapper.
function JobCardWithId({ testID, ...props }: JobCardProps & { testID: string }) {
  return (
    <View testID={testID}>
      <JobCard {...props} />
    </View>
  );
}

export function benchKey(row: BenchRow): string {
  return row.public_id;
}
