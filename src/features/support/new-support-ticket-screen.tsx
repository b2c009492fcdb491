/*
 * Shows the form for opening a support request and sends it to the current organisation's portal.
 * The field list drives the form, and the submit handler reshapes its loose values into the
 * request body.
 */
import { portalSupportApi } from '@/core/api';
import { PRIORITIES, SUPPORT_CATEGORIES } from '@/core/domain';
import { t, useLanguage } from '@/i18n';
import { SchemaForm, str, type FieldSpec } from '@/ui';

import { useOrgPortal } from './support-rules';

/**
 * A function, not a constant, so that labels and options are translated at each render in the
 * current language. Priority is the only field that is not required.
 */
function ticketFields(): FieldSpec[] {
  return [
    { name: 'subject', label: t('org.support.subject'), type: 'text', required: true, maxLength: 255 },
    {
      name: 'category',
      label: t('fields.category'),
      type: 'choice',
      required: true,
      options: SUPPORT_CATEGORIES.map((value) => ({ value, label: t(`org.support.category.${value}`) })),
    },
    {
      name: 'priority',
      label: t('fields.priority'),
      type: 'choice',
      options: PRIORITIES.map((value) => ({ value, label: t(`opts.priority.${value}`) })),
    },
    {
      name: 'description',
      label: t('org.support.describe'),
      type: 'multiline',
      required: true,
      maxLength: 5000,
    },
  ];
}

/** A new request to the support team. */
export function NewSupportTicketScreen() {
  useLanguage();
  const portal = useOrgPortal();
  // Category and priority start preselected. A cleared priority is sent as null rather than as
  // empty text, and a text that str reads as absent is sent as ''. The invalidated name is the
  // first part of supportTicketsKey, which the ticket list is cached under.
  return (
    <SchemaForm
      title={t('org.support.new')}
      submitLabel={t('org.support.send')}
      fields={ticketFields()}
      initial={{ category: 'general', priority: 'normal' }}
      onSubmit={(values) =>
        portalSupportApi(portal).create({
          subject: str(values.subject) ?? '',
          category: values.category,
          priority: values.priority || null,
          description: str(values.description) ?? '',
        })
      }
      invalidate={['support-tickets']}
    />
  );
}
