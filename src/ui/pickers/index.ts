export { AttachmentField, type AttachmentFieldProps } from './attachment-field';
export { attachmentRefusal, type AttachmentRefusal } from './attachment-check';
export { DateField, type DateFieldProps } from './date-field';
export {
  DEFAULT_HOUR,
  DEFAULT_MINUTE,
  dateValueText,
  dayText,
  isOutOfBounds,
  readDateValue,
  shownDate,
  stepValue,
  type DateParts,
} from './date-value';
export { MonthGrid, type MonthGridProps } from './month-grid';
export { monthCells, monthTitle, shiftMonth, weekdayNames } from './month-cells';
export { Stepper, type StepperProps } from './stepper';
export { SelectField, type SelectFieldProps } from './select-field';
export { matchOptions, SEARCH_FROM } from './match-options';
export { OptionRow, type OptionRowProps } from './option-row';
export { ReasonSheet, type ReasonSheetProps } from './reason-sheet';
export { PhotoUploadSheet, type PhotoKindChoice, type PhotoUploadSheetProps } from './photo-upload-sheet';
export {
  PhotoStrip,
  photoKindChoice,
  photoTypeLabel,
  type PhotoStripLayout,
  type PhotoStripProps,
} from './photo-strip';
