import { companyWorkOrdersApi, type TimeEntry } from '@/core/api';
import { formatDate, formatMinutes, fullName } from '@/core/format';
import { t, useLanguage } from '@/i18n';
import { Group, IconButton, Row, Section, useAlert } from '@/ui';
import { Clock, Trash } from '@/ui/icons';

import { useJobTime, useJobWrite } from './job-queries';
import { rowAddress } from './job-rules';

/** When an entry ran: its start as date and time, then " → " and its end as a time once ended. */
export function entryPeriod(entry: TimeEntry): string {
  const start = formatDate(entry.started_at, 'datetime');
  return entry.ended_at ? `${start} → ${formatDate(entry.ended_at, 'time')}` : start;
}

export interface JobTimeProps {
  id: string;
  editable: boolean;
  /** False once the job has left the company. */
  active: boolean;
}

/** The time clocked on the job; shown only once there is an entry, hidden when its read fails. */
export function JobTime({ id, editable, active }: JobTimeProps) {
  useLanguage();
  const query = useJobTime(id, active);
  const { confirmDelete } = useAlert();
  const removal = useJobWrite(id, (entry: TimeEntry) =>
    companyWorkOrdersApi.deleteTimeEntry(id, rowAddress(entry)),
  );
  const entries = query.data?.entries ?? [];
  if (entries.length === 0) return null;
  return (
    <Section
      tourId="time"
      title={`${t('company.ops.timeEntries')} · ${formatMinutes(query.data?.totalMinutes)}`}
    >
      <Group>
        {entries.map((entry) => {
          const running = !entry.ended_at;
          return (
            <Row
              key={entry.id}
              icon={Clock}
              tone={running ? 'brand' : 'neutral'}
              title={fullName(entry.employee) || '—'}
              subtitle={entryPeriod(entry)}
              value={running ? '…' : formatMinutes(entry.duration_minutes)}
              right={
                editable && !running ? (
                  <IconButton
                    testID={`job-time-delete-${entry.id}`}
                    icon={Trash}
                    variant="plain"
                    size={36}
                    accessibilityLabel={`${t('common.a11y.delete')} · ${entryPeriod(entry)}`}
                    onPress={() => void confirmDelete().then((yes) => yes && removal.mutate(entry))}
                  />
                ) : undefined
              }
            />
          );
        })}
      </Group>
    </Section>
  );
}
