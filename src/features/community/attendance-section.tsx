/*
 * Shows an assembly's attendance as a list of rows, or a dash when nobody is recorded. A row
 * becomes a button exactly when it is handed a press handler, which the section decides from the
 * controls and the row's type. Nothing is stored or sent here: recording and checking in are
 * passed to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Attendance } from '@/core/api/records';
import { fullName } from '@/core/format';
import { t } from '@/i18n';
import { Avatar, Badge, Card, EmptyState, Group, Section, Txt, space, statusTone, useColors } from '@/ui';
import { ClipboardList } from '@/ui/icons';

import { attendanceLabel } from './assembly-labels';
import { canCheckInRow, type AssemblyControls } from './assembly-rules';

/**
 * Sizes the avatar and feeds the group's inset, which adds the row's left padding (lg) and gap
 * (md) to reach the start of the titles. Change these together with the row style.
 */
const AVATAR = 36;

/** What an attendance row reads out: the name, the unit and the type. */
export function attendanceRowLabel(row: Attendance): string {
  // Empty parts are filtered out, so a row without a unit reads as two parts with no stray comma.
  return [fullName(row.resident) || '—', row.unit?.unit_number, attendanceLabel(row.attendance_type)]
    .filter(Boolean)
    .join(', ');
}

function AttendanceRow({ row, onPress }: { row: Attendance; onPress?: () => void }) {
  const colors = useColors();
  const name = fullName(row.resident) || '—';
  const body = (
    <>
      <Avatar name={name} size={AVATAR} />
      <View style={styles.titles}>
        <Txt v="label" w={600} numberOfLines={1}>
          {name}
        </Txt>
        {row.unit?.unit_number ? (
          <Txt v="sub" color="fg2" numberOfLines={1}>
            {row.unit.unit_number}
          </Txt>
        ) : null}
      </View>
      <Badge tone={statusTone(row.attendance_type)} label={attendanceLabel(row.attendance_type)} />
    </>
  );
  // A row without an action stays a plain view, so screen readers do not announce a button that
  // does nothing. Both forms carry the same testID.
  if (!onPress) {
    return (
      <View testID={`attendance-${row.id}`} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={`attendance-${row.id}`}
      accessibilityRole="button"
      accessibilityLabel={attendanceRowLabel(row)}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.sunken }]}
    >
      {body}
    </Pressable>
  );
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
        <Group inset={AVATAR + space.lg + space.md}>
          {rows.map((row) => {
            // Worked out again on each render, so a row whose type becomes 'present' stops being
            // pressable.
            const pressable = canCheckInRow(controls, row);
            return (
              <AttendanceRow key={row.id} row={row} onPress={pressable ? () => onCheckIn(row) : undefined} />
            );
          })}
        </Group>
      )}
    </Section>
  );
}

/**
 * The titles take the width left over, which keeps the badge at the end of the row and cuts long
 * names to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    minHeight: 64,
  },
  titles: { flex: 1, gap: space.xxs },
});
