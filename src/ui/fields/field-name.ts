import { createContext, useContext } from 'react';

/** What a field tells the control inside it: the name a screen reader gives the control. */
export interface FieldName {
  name?: string;
}

export const FieldNameContext = createContext<FieldName>({});

/** The accessible name of a field's control: its label, then its error when there is one. */
export function fieldName(label: string | undefined, message: string | null | undefined): string | undefined {
  if (!label) return message || undefined;
  return message ? `${label}, ${message}` : label;
}

/** The name for a control: the caller's own, else the enclosing field's; an empty one is no name. */
export function useFieldName(own: string | undefined): string | undefined {
  const field = useContext(FieldNameContext);
  return own || field.name || undefined;
}
