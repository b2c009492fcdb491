/*
 * Builds the sheet where a user picks an attendance type for each line. The caller owns the state:
 * lines and choices come in as props, and each pick goes out through onChoose under its line's
 * key. The body is a skeleton, a no-results notice or one field per line.
 */
import { ATTENDANCE_TYPES, type Attendance, type AttendanceType } from '@/core/api/records';
import { fullName } from '@/core/format';
import { t } from '@/i18n';
import { Button, Choice, EmptyState, Field, Sheet, SkeletonRows } from '@/ui';
import { SearchX } from '@/ui/icons';

import { attendanceLabel } from './assembly-labels';
import type { AttendanceSheetRow, OfferedResident } from './assembly-rules';

/** The first recording's label of a resident: the name and the unit numbers. */
export function offeredResidentLabel(resident: OfferedResident): string {
  // Units without a number are skipped: units 12 and 14 give 'Name · 12, 14', and no units give
  // the name alone.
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

export interface AttendanceSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Null while the residents load. */
  lines: readonly AttendanceSheetRow[] | null;
  /**
   * Keyed by the line's key. A choice wins over the recorded type, the same order attendanceBody
   * uses, so what is shown selected is what gets sent.
   */
  choices: Readonly<Record<string, AttendanceType>>;
  onChoose: (key: string, type: AttendanceType) => void;
  saving: boolean;
  onSave: () => void;
}

/**
 * A function, so the labels are computed at render time and not once at import.
 */
const typeOptions = () => ATTENDANCE_TYPES.map((value) => ({ value, label: attendanceLabel(value) }));

/**
 * An unchecked cast; it holds because the options offered come from ATTENDANCE_TYPES.
 */
const asType = (value: string) => value as AttendanceType;

const lineLabel = (line: AttendanceSheetRow) =>
  line.resident ? offeredResidentLabel(line.resident) : line.row ? attendanceFieldLabel(line.row) : '—';

/** Records who attends: a choice per resident of the building, those already recorded preselected. */
export function AttendanceSheet({
  visible,
  onClose,
  lines,
  choices,
  onChoose,
  saving,
  onSave,
}: AttendanceSheetProps) {
  const options = typeOptions();
  let body;
  // Null means still loading and an empty array means nobody to offer, so the two must not be
  // merged.
  if (lines === null) body = <SkeletonRows count={3} />;
  else if (lines.length === 0) body = <EmptyState icon={SearchX} title={t('common.noResults')} compact />;
  else {
    body = lines.map((line) => (
      <Field key={line.key} label={lineLabel(line)}>
        <Choice
          options={options}
          value={choices[line.key] ?? line.recorded ?? ''}
          onChange={(value) => onChoose(line.key, asType(value))}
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
