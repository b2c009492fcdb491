import type { Href } from 'expo-router';
import { useState } from 'react';

import { businessToday } from '@/core/format';

import { useAppRouter } from '../scaffold';

/** The `public_id` a create answered with, or undefined when the answer names none. */
export function createdPublicId(answer: unknown): string | undefined {
  const id = (answer as { public_id?: unknown } | null)?.public_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * The first day a record form lets the user plan: today when creating, none when editing, so an edit keeps
 * whatever day the record had. Fixed when the form opens.
 */
export function useFirstPlannableDay(editing: boolean): string | undefined {
  const [firstDay] = useState(() => (editing ? undefined : businessToday()));
  return firstDay;
}

/**
 * Where a record form goes once saved: an edit goes back; a create opens the new record in place of the
 * form, so back from there skips the form; an answer that names no record goes back.
 */
export function useLeaveSaved(
  editing: boolean,
  recordHref: (id: string) => Href,
  createdId: (answer: unknown) => string | undefined = createdPublicId,
): (answer: unknown) => void {
  const router = useAppRouter();
  return (answer) => {
    const created = editing ? undefined : createdId(answer);
    if (created) router.replace(recordHref(created));
    else router.back();
  };
}
