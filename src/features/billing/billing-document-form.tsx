import type { Href } from 'expo-router';
import { type QueryKey } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { useAction } from '@/core/query';
import { isRecord } from '@/core/values';
import { t } from '@/i18n';
import {
  DateField,
  Field,
  Input,
  RecordScreen,
  Section,
  useAppRouter,
  useSafeParams,
  type RecordScreenProps,
} from '@/ui';

import { docNotFound } from './billing-document-sections';
import {
  useCompanyDocument,
  type CompanyDocumentKind,
  type CompanyDocuments,
} from './company-document-query';
import { LineItemsEditor, type LineItemsEditorProps } from './line-items-editor';
import { TaxRateChoice } from './tax-rate-choice';

/**
 * Saves a document form: refreshes `stale`, then opens the new document or goes back from an edited one;
 * a failure shows the error alert and keeps the form as typed.
 */
export function useDocSave(
  call: (body: object) => Promise<unknown>,
  opts: {
    stale: readonly QueryKey[];
    /** The new document's screen; null when the form edits one. */
    createdHref: ((id: string) => Href) | null;
    leave: (go: () => void) => void;
  },
) {
  const router = useAppRouter();
  const save = useAction({
    run: call,
    refresh: opts.stale,
    onSuccess: (saved) => {
      const created =
        opts.createdHref && isRecord(saved) && typeof saved.public_id === 'string'
          ? opts.createdHref(saved.public_id)
          : null;
      opts.leave(() => (created ? router.replace(created) : router.back()));
    },
  });
  const run = (body: object) => save.mutate(body);
  return { pending: save.isPending, run };
}

interface DayField {
  label: string;
  value: string;
  onChange: (day: string) => void;
}

/** A document's date and the date it runs to, which may not come before it. */
export function DocDateFields({
  start,
  end,
  wrongOrder,
}: {
  start: DayField;
  end: DayField;
  /** Shown once the form has been submitted with the end before the start. */
  wrongOrder: boolean;
}) {
  return (
    <>
      <Field label={start.label} required>
        <DateField value={start.value} onChange={start.onChange} />
      </Field>
      <Field label={end.label} required error={wrongOrder ? 'billing.errors.dateOrder' : null}>
        <DateField value={end.value} onChange={end.onChange} min={start.value || null} error={wrongOrder} />
      </Field>
    </>
  );
}

/** The tax rate over a document's editable lines. */
export function DocLineFields({
  rate,
  onRate,
  ...editor
}: Omit<LineItemsEditorProps, 'tvaRate' | 'taxLabel'> & {
  taxLabel: string;
  rate: string;
  onRate: (rate: string) => void;
}) {
  return (
    <>
      <Field label={editor.taxLabel}>
        <TaxRateChoice value={rate} onChange={onRate} />
      </Field>
      <Section title={t('company.quotes.detail.items')}>
        <LineItemsEditor {...editor} tvaRate={Number(rate)} />
      </Section>
    </>
  );
}

/** The notes and the terms a document carries. */
export function DocNoteFields({
  notes,
  terms,
  onNotes,
  onTerms,
}: {
  notes: string;
  terms: string;
  onNotes: (text: string) => void;
  onTerms: (text: string) => void;
}) {
  return (
    <>
      <Field label={t('resident.payments.detail.notes')}>
        <Input multiline value={notes} onChangeText={onNotes} />
      </Field>
      <Field label={t('billing.terms')}>
        <Input multiline value={terms} onChangeText={onTerms} />
      </Field>
    </>
  );
}

/** A document's edit route: its form over the document as the server holds it, by the route's id. */
export function DocEditScreen<K extends CompanyDocumentKind>({
  kind,
  children,
  ...screen
}: Pick<RecordScreenProps<CompanyDocuments[K]>, 'title' | 'edits'> & {
  kind: K;
  children: (document: CompanyDocuments[K]) => ReactElement;
}) {
  const { id } = useSafeParams<{ id: string }>();
  const query = useCompanyDocument(kind, id);
  return (
    <RecordScreen query={query} enabled={Boolean(id)} notFound={docNotFound(kind)} {...screen}>
      {children}
    </RecordScreen>
  );
}
