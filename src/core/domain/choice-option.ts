/** An option of chips, segments, choices and select fields. */
export interface ChoiceOption {
  /** Stored when the option is chosen; distinct within one list. */
  value: string;
  label: string;
  /** A second line in select sheets, also searched there. */
  hint?: string;
  /** Shown after the label, by chips only. */
  count?: number;
}
