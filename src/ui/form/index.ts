export { SchemaForm, type SchemaFormProps } from './schema-form';
export { SchemaField, type SchemaFieldProps } from './schema-field';
export {
  FIELD_TYPES,
  emptyValue,
  isVisible,
  startingValues,
  typedText,
  type FieldSpec,
  type FieldType,
  type FormValue,
  type FormValues,
} from './form-fields';
export { formProblems, formSchema, valuesText } from './form-schema';
export { problem } from './problem';
export { bool, fileOf, numOrNull, str } from './convert';
export { parseDecimal, sanitizeDecimalInput } from './parse-decimal';
export { useOptionLabel, useOptions } from './use-options';
export { useChanged, useLeaveGuard, useUnsavedChangesGuard, type LeaveGuardTexts } from './leave-guards';
export { createdPublicId, useFirstPlannableDay, useLeaveSaved } from './record-form';
