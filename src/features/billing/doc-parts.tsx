import type { Href } from 'expo-router';
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '@/core/http';
import { isRecord } from '@/core/values';
import { t } from '@/i18n';
import {
  Amount,
  Badge,
  Button,
  Card,
  Chips,
  DateField,
  DetailUnavailable,
  Field,
  Group,
  Input,
  Row,
  Screen,
  Section,
  SkeletonDetail,
  Txt,
  space,
  statusTone,
  useAlert,
  useAppRouter,
} from '@/ui';
import { usePdf } from '@/ui/screen-kit';
import { FileText, Trash, type Icon } from '@/ui/icons';

import { LineItemsEditor, type LineItemsEditorProps } from './line-items-editor';
import { TaxRateChoice } from './tax-rate-choice';
import { useBillingCall } from './use-billing-call';

/** What the screens of one quote, invoice or contract read of its load. */
interface DocLoad {
  isLoading: boolean;
  isFetching: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

/** The screen of a document that is not there yet: a skeleton while it loads, else why, with a retry. */
export function DocUnloaded({
  title,
  id,
  query,
  icon,
  notFoundTitle,
}: {
  title: string;
  id: string | undefined;
  query: DocLoad;
  icon: Icon;
  notFoundTitle: string;
}) {
  return (
    <Screen title={title}>
      {query.isLoading ? (
        <SkeletonDetail />
      ) : (
        <DetailUnavailable
          error={id ? query.error : null}
          onRetry={() => void query.refetch()}
          retrying={query.isFetching}
          notFound={{ icon, title: notFoundTitle }}
        />
      )}
    </Screen>
  );
}

/** Pull to refresh over a document's load: the spinner stays until the fresh answer is in. */
export function usePullRefresh(query: Pick<DocLoad, 'refetch'>) {
  const [pulling, setPulling] = useState(false);
  const refresh = () => {
    setPulling(true);
    void query.refetch().finally(() => setPulling(false));
  };
  return { pulling, refresh };
}

/** Deleting a document once confirmed; the screen goes back when the server has deleted it. */
export function useDocDelete(run: () => Promise<unknown>, stale: readonly QueryKey[]) {
  const router = useAppRouter();
  const { confirm } = useAlert();
  const remove = useBillingCall(run, stale);
  const ask = async () => {
    const yes = await confirm({
      title: t('common.deleteConfirm'),
      confirmText: t('common.a11y.delete'),
      cancelText: t('common.cancel'),
      destructive: true,
    });
    if (yes) remove.mutate(undefined, { onSuccess: () => router.back() });
  };
  return { pending: remove.isPending, ask };
}

export function DocDeleteButton({ remove }: { remove: ReturnType<typeof useDocDelete> }) {
  return (
    <Button variant="ghost" leadingIcon={Trash} loading={remove.pending} onPress={() => void remove.ask()}>
      {t('common.a11y.delete')}
    </Button>
  );
}

export function DocPdfButton({ path, fileName }: { path: string; fileName: string }) {
  const pdf = usePdf();
  return (
    <Button
      variant="secondary"
      leadingIcon={FileText}
      loading={pdf.loading}
      onPress={() => void pdf.open(path, fileName)}
    >
      {t('billing.downloadPdf')}
    </Button>
  );
}

/** The status chips over a list of documents: "All", then each status by its label. */
export function StatusChips({
  value,
  onChange,
  statuses,
  label,
}: {
  value: string;
  onChange: (status: string) => void;
  statuses: readonly string[];
  label: (status: string) => string;
}) {
  return (
    <Chips
      value={value}
      onChange={onChange}
      options={[
        { value: 'all', label: t('common.all') },
        ...statuses.map((status) => ({ value: status, label: label(status) })),
      ]}
    />
  );
}

/** A free text of the document in its own section; nothing when it is blank. */
export function DocText({ title, text, tourId }: { title: string; text?: string | null; tourId?: string }) {
  if (!text?.trim()) return null;
  return (
    <Section title={title} tourId={tourId}>
      <Card>
        <Txt v="body" color="fg2">
          {text}
        </Txt>
      </Card>
    </Section>
  );
}

export interface DocLine {
  key: string;
  description: string;
  /** Quantity, unit and unit price, as one line under the description. */
  detail: string;
  amount: string;
}

export interface DocTotal {
  label: string;
  value: string;
}

/** A document's lines and its totals, in one group under "Items". */
export function DocLines({ title, lines, totals }: { title: string; lines: DocLine[]; totals: DocTotal[] }) {
  return (
    <Section title={title} tourId="items">
      <Group>
        {lines.map((line) => (
          <Row
            key={line.key}
            title={line.description}
            titleLines={2}
            subtitle={line.detail}
            value={line.amount}
          />
        ))}
        {totals.map((row) => (
          <Row key={row.label} title={row.label} value={row.value} />
        ))}
      </Group>
    </Section>
  );
}

/** The card atop a quote or an invoice: its total, its status and what the screen adds under them. */
export function DocTotalCard(props: {
  testID: string;
  status: string;
  statusLabel: string;
  total: ComponentProps<typeof Amount>['value'];
  currency: ComponentProps<typeof Amount>['currency'];
  children?: ReactNode;
}) {
  return (
    <Card padding={20} testID={props.testID}>
      <View style={styles.top}>
        <Txt v="label" color="fg2">
          {t('company.quotes.detail.total')}
        </Txt>
        <Badge tone={statusTone(props.status)} label={props.statusLabel} />
      </View>
      <Amount value={props.total} currency={props.currency} size="display" style={styles.amount} />
      {props.children}
    </Card>
  );
}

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
  const queryClient = useQueryClient();
  const { alert } = useAlert();
  const save = useMutation({ mutationFn: call });
  const run = (body: object) =>
    save.mutate(body, {
      onSuccess: (saved) => {
        for (const queryKey of opts.stale) void queryClient.invalidateQueries({ queryKey });
        const created =
          opts.createdHref && isRecord(saved) && typeof saved.public_id === 'string'
            ? opts.createdHref(saved.public_id)
            : null;
        opts.leave(() => (created ? router.replace(created) : router.back()));
      },
      onError: (error) =>
        void alert({
          variant: 'error',
          title: t('common.error'),
          message: errorMessage(error, t('common.error')),
        }),
    });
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

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  amount: { marginTop: space.md },
});
