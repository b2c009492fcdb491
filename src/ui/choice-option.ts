// Defined in core, which the syndic lookups build options in; the controls read the same record.
export type { ChoiceOption } from '@/core/domain';
