import { z } from 'zod/mini';

import { isVisible, type FieldSpec, type FormValues } from './form-fields';
import { problem } from './problem';

/** The checks of a schema form: each visible field's `problem`, keyed by its name. Hidden fields pass. */
export function formSchema(fields: readonly FieldSpec[]) {
  return z
    .custom<FormValues>((value) => typeof value === 'object' && value !== null)
    .check(
      z.superRefine((values, ctx) => {
        for (const field of fields) {
          if (!isVisible(field, values)) continue;
          const key = problem(field, values[field.name]);
          if (key) ctx.addIssue({ code: 'custom', path: [field.name], message: key });
        }
      }),
    );
}

/** The message key of every visible field with a problem. */
export function formProblems(fields: readonly FieldSpec[], values: FormValues): Record<string, string> {
  const result = formSchema(fields).safeParse(values);
  const problems: Record<string, string> = {};
  if (result.success) return problems;
  for (const issue of result.error.issues) {
    const name = issue.path[0];
    if (typeof name === 'string' && !(name in problems)) problems[name] = issue.message;
  }
  return problems;
}

/** The values as JSON, entries in field order: what tells a changed form from its starting record. */
export function valuesText(fields: readonly FieldSpec[], values: FormValues): string {
  return JSON.stringify(fields.map((field) => [field.name, values[field.name] ?? null]));
}
