import type { Href } from 'expo-router';
import { type QueryKey } from '@tanstack/react-query';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LineItem } from '@/core/api';
import { formatMoney, readNumber } from '@/core/format';
import { t, type TranslationKey } from '@/i18n';
import {
  Amount,
  Badge,
  Button,
  Card,
  Chips,
  Group,
  IconButton,
  Row,
  Section,
  Txt,
  space,
  statusTone,
  useAlert,
  useAppRouter,
} from '@/ui';
import { usePdf } from '@/ui/screen-kit';
import { FileSignature, FileText, Pencil, Receipt, Trash, type Icon } from '@/ui/icons';

import type { CompanyDocumentKind } from './company-document-query';
import { useBillingCall } from './use-billing-call';

// The document screens' pull-down: the spinner stays until the fresh answer is in.
export { usePullRefresh } from '@/ui';

const NOT_FOUND: Record<CompanyDocumentKind, { icon: Icon; title: TranslationKey }> = {
  invoice: { icon: Receipt, title: 'billing.invoice.notFound' },
  quote: { icon: FileText, title: 'company.quotes.detail.notFound' },
  contract: { icon: FileSignature, title: 'company.contracts.detail.notFound' },
};

/** How a document of this kind that is not there shows, on its screen and on its edit route alike. */
export function docNotFound(kind: CompanyDocumentKind) {
  const look = NOT_FOUND[kind];
  return { icon: look.icon, title: t(look.title) };
}

/** Deleting a document once confirmed; the screen goes back when the server has deleted it. */
export function useDocDelete(run: () => Promise<unknown>, stale: readonly QueryKey[]) {
  const router = useAppRouter();
  const { confirmDelete } = useAlert();
  const remove = useBillingCall(run, stale);
  const ask = async () => {
    const yes = await confirmDelete();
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

/** The header button that opens the document's edit form. */
export function DocEditButton({ href, testID }: { href: Href; testID?: string }) {
  const router = useAppRouter();
  return (
    <IconButton
      testID={testID}
      icon={Pencil}
      accessibilityLabel={t('common.edit')}
      onPress={() => router.push(href)}
    />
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

/** A row under a document's lines. */
export interface DocTotal {
  label: string;
  value: string;
}

/** A line of a quote or an invoice as the server sends it. */
type DocItem = Pick<
  LineItem,
  'id' | 'description' | 'quantity' | 'unit' | 'unit_price' | 'total' | 'total_price'
>;

/**
 * A quote's or an invoice's lines and their totals (subtotal, the tax rows, the total, then `after`), in one
 * group under "Items"; nothing when it has no lines.
 */
export function DocItems({
  items,
  lineTotal,
  units = false,
  currency,
  subtotal,
  taxes,
  total,
  after = [],
}: {
  items: readonly DocItem[] | null | undefined;
  /** The member holding a line's amount: quotes and invoices name it differently. */
  lineTotal: 'total' | 'total_price';
  /** Whether a line's unit is shown after its quantity. */
  units?: boolean;
  currency: string | undefined;
  subtotal: unknown;
  taxes: readonly { label: string; value: unknown }[];
  total: unknown;
  after?: readonly DocTotal[];
}) {
  const lines = Array.isArray(items) ? items : [];
  if (lines.length === 0) return null;
  const totals: DocTotal[] = [
    { label: t('company.quotes.detail.subtotal'), value: formatMoney(subtotal, currency) },
    ...taxes.map((row) => ({ label: row.label, value: formatMoney(row.value, currency) })),
    { label: t('company.quotes.detail.total'), value: formatMoney(total, currency) },
    ...after,
  ];
  return (
    <Section title={t('company.quotes.detail.items')} tourId="items">
      <Group>
        {lines.map((line, i) => (
          <Row
            key={String(line.id ?? i)}
            title={line.description ?? ''}
            titleLines={2}
            subtitle={[
              readNumber(line.quantity),
              units ? line.unit || null : null,
              '×',
              formatMoney(line.unit_price, null),
            ]
              .filter((part) => part !== null)
              .join(' ')}
            value={formatMoney(line[lineTotal], null)}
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

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  amount: { marginTop: space.md },
});
