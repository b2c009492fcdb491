/*
 * Supplies the form fields that describe a piece of work, for forms to spread among their own. The
 * caller passes its categories and the option builder from its hook; priorities are the same for
 * all callers.
 */
import { PRIORITIES } from '@/core/domain';
import { t } from '@/i18n';
import type { FieldSpec, useOptions } from '@/ui';

/** What a reclamation, a task and a work order each say of themselves: title, description, category, priority. */
export function subjectFields(
  options: ReturnType<typeof useOptions>,
  categories: readonly string[],
): FieldSpec[] {
  // Labels are translated at the moment of the call, so a caller that memoises the result must
  // rebuild it when the language changes.
  return [
    { name: 'title', label: t('fields.title'), type: 'text', required: true, maxLength: 255 },
    {
      name: 'description',
      label: t('fields.description'),
      type: 'multiline',
      required: true,
      maxLength: 5000,
    },
    {
      name: 'category',
      label: t('fields.category'),
      type: 'choice',
      required: true,
      options: options('category', categories),
    },
    {
      name: 'priority',
      label: t('fields.priority'),
      type: 'choice',
      required: true,
      options: options('priority', PRIORITIES),
    },
  ];
}
