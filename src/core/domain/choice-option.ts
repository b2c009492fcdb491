/** One option of chips, segments, choices and select fields; values are distinct within a list. */
export interface ChoiceOption {
  value: string;
  label: string;
  /** Second line of select sheets, also searched. */
  hint?: string;
  /** Shown by chips. */
  count?: number;
}
