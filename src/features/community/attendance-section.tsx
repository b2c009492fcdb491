import { View } from 'react-native';

import type { Attendance } from '@/core/api/records';
import { fullName } from '@/core/format';
import { t } from '@/i18n';
import { Avatar, Badge, Card, EmptyState, Group, Row, Section, statusTone } from '@/ui';
import { ClipboardList } from '@/ui/icons';

import { attendanceLabel } from './assembly-labels';
import { canCheckInRow, type AssemblyControls } from './assembly-rules';

/** What an attendance row reads out: the name, the unit and the type. */
export function attendanceRowLabel(row: Attendance): string {
  return [fullName(row.resident) || '—', row.unit?.unit_number, attendanceLabel(row.attendance_type)]
    .filter(Boolean)
    .join(', ');
}

export interface AttendanceSectionProps {
  rows: readonly Attendance[];
  controls: AssemblyControls;
  onRecord: () => void;
  onCheckIn: (row: Attendance) => void;
}

/** Who attends; rows not yet present check in at once while the meeting runs. */
export function AttendanceSection({ rows, controls, onRecord, onCheckIn }: AttendanceSectionProps) {
  return (
    <Section
      title={t('syndic.assemblies.attendance')}
      action={controls.sectionActions ? t('syndic.assemblies.recordAttendance') : undefined}
      onAction={controls.sectionActions ? onRecord : undefined}
    >
      {rows.length === 0 ? (
        <Card padding={0}>
          <EmptyState icon={ClipboardList} title="—" compact />
        </Card>
      ) : (
        <Group>
          {rows.map((row) => {
            const name = fullName(row.resident) || '—';
            const pressable = canCheckInRow(controls, row);
            return (
              <View key={row.id} testID={`attendance-${row.id}`}>
                <Row
                  left={<Avatar name={name} size={36} />}
                  title={name}
                  subtitle={row.unit?.unit_number || undefined}
                  right={
                    <Badge
                      tone={statusTone(row.attendance_type)}
                      label={attendanceLabel(row.attendance_type)}
                    />
                  }
                  onPress={pressable ? () => onCheckIn(row) : undefined}
                  accessibilityLabel={attendanceRowLabel(row)}
                />
              </View>
            );
          })}
        </Group>
      )}
    </Section>
  );
}
