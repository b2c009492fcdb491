import { ATTENDANCE_TYPES, type Attendance, type AttendanceType } from '@/core/api/records';
import { fullName } from '@/core/format';
import { t } from '@/i18n';
import { Button, Choice, EmptyState, Field, Sheet, SkeletonRows } from '@/ui';
import { SearchX } from '@/ui/icons';

import { attendanceLabel } from './assembly-labels';
import type { OfferedResident } from './assembly-rules';

/** The first recording's label of a resident: the name and the unit numbers. */
export function offeredResidentLabel(resident: OfferedResident): string {
  const units = (resident.units ?? [])
    .map((unit) => unit.unit_number)
    .filter(Boolean)
    .join(', ');
  return [fullName(resident) || '—', units].filter(Boolean).join(' · ');
}

/** A later recording's label of a row: the name and the unit number. */
export function attendanceFieldLabel(row: Attendance): string {
  return [fullName(row.resident) || '—', row.unit?.unit_number].filter(Boolean).join(' · ');
}

export type AttendanceSheetMode =
  | {
      kind: 'first';
      /** Null while the residents load. */
      offered: readonly OfferedResident[] | null;
      choices: Readonly<Record<string, AttendanceType>>;
      onChoose: (residentId: string, type: AttendanceType) => void;
    }
  | {
      kind: 'again';
      rows: readonly Attendance[];
      edits: Readonly<Record<number, AttendanceType>>;
      onEdit: (rowId: number, type: AttendanceType) => void;
    };

export interface AttendanceSheetProps {
  visible: boolean;
  onClose: () => void;
  mode: AttendanceSheetMode;
  saving: boolean;
  onSave: () => void;
}

const typeOptions = () => ATTENDANCE_TYPES.map((value) => ({ value, label: attendanceLabel(value) }));

const asType = (value: string) => value as AttendanceType;

/** Records who attends: a choice per resident the first time, a choice per row afterwards. */
export function AttendanceSheet({ visible, onClose, mode, saving, onSave }: AttendanceSheetProps) {
  const options = typeOptions();
  let body;
  if (mode.kind === 'first') {
    if (mode.offered === null) body = <SkeletonRows count={3} />;
    else if (mode.offered.length === 0) {
      body = <EmptyState icon={SearchX} title={t('common.noResults')} compact />;
    } else {
      body = mode.offered.map((resident) => (
        <Field key={resident.public_id} label={offeredResidentLabel(resident)}>
          <Choice
            options={options}
            value={mode.choices[resident.public_id] ?? ''}
            onChange={(value) => mode.onChoose(resident.public_id, asType(value))}
          />
        </Field>
      ));
    }
  } else {
    body = mode.rows.map((row) => (
      <Field key={row.id} label={attendanceFieldLabel(row)}>
        <Choice
          options={options}
          value={mode.edits[row.id] ?? row.attendance_type}
          onChange={(value) => mode.onEdit(row.id, asType(value))}
        />
      </Field>
    ));
  }
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={t('syndic.assemblies.recordAttendance')}
      footer={
        <Button testID="attendance-save" size="lg" loading={saving} onPress={onSave}>
          {t('common.save')}
        </Button>
      }
    >
      {body}
    </Sheet>
  );
}
