/*
 * Lists the company's invoices page by page and lets the member narrow them by one status. The
 * chosen filter is the screen's only state of its own: it feeds both the query key and the
 * request, so changing it asks for another list. Each row becomes a card that opens the invoice,
 * and the header leads to recurring invoices and, for members with the right, to a new one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { invoiceClient, invoicesApi, type Invoice } from '@/core/api';
import { COMPANY_INVOICE_STATUSES } from '@/core/domain';
import { formatDate, invoiceNumber } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { IconButton, ListScreen, space, useAppRouter, usePagedList } from '@/ui';
import { Plus, Receipt, Repeat } from '@/ui/icons';

import { StatusChips } from './billing-document-sections';
import { BILLING_KEYS } from './billing-keys';
import { invoiceStatusLabel } from './invoice-rules';
import { MoneyDocCard } from './money-doc-card';

const RECURRING = '/company/recurring-invoices';

/** One invoice's card: its number, its client (else the number again), dates, amount and status. */
export function InvoiceCard({ invoice, onPress }: { invoice: Invoice; onPress: () => void }) {
  // The formatted number serves twice: as the card's number and as its title when the client is
  // missing or has an empty name.
  const number = invoiceNumber(invoice.invoice_number);
  return (
    <MoneyDocCard
      number={number}
      title={invoiceClient(invoice)?.name || number}
      party={invoice.invoice_date ? formatDate(invoice.invoice_date, 'medium') : null}
      meta={`${t('company.ops.dueDate')} ${formatDate(invoice.due_date, 'medium')}`}
      amount={invoice.total_amount}
      currency={invoice.currency}
      status={invoice.status}
      statusLabel={invoiceStatusLabel(invoice.status)}
      onPress={onPress}
    />
  );
}

/** The company's invoices, newest first, narrowed by status. */
export function CompanyInvoicesScreen() {
  useLanguage();
  const router = useAppRouter();
  // This right hides only the add button; the recurring invoices button is shown to every member
  // who reaches the screen.
  const canCreate = useCan('invoices.create');
  // 'all' is a value of the chips, not an invoice status, and is taken out before the request.
  const [filter, setFilter] = useState('all');
  // The filter is part of the key, so pages loaded for one status are not mixed with those of
  // another. With 'all' the status is undefined and the request is not narrowed; with 'overdue' it
  // is sent as is.
  const { listProps } = usePagedList(BILLING_KEYS.invoices('paged', filter), (page) =>
    invoicesApi.page(page, { status: filter === 'all' ? undefined : filter }),
  );

  return (
    <ListScreen
      {...listProps}
      title={t('billing.invoice.title')}
      subtitle={t('billing.invoice.subtitle')}
      right={
        <View style={styles.actions}>
          <IconButton
            icon={Repeat}
            accessibilityLabel={t('billing.recurring.title')}
            onPress={() => router.push(RECURRING)}
          />
          {canCreate ? (
            <IconButton
              icon={Plus}
              variant="primary"
              accessibilityLabel={t('billing.invoice.new')}
              onPress={() => router.push('/company/invoice/new')}
            />
          ) : null}
        </View>
      }
      toolbar={
        <StatusChips
          value={filter}
          onChange={setFilter}
          statuses={COMPANY_INVOICE_STATUSES}
          label={invoiceStatusLabel}
        />
      }
      keyExtractor={(invoice) => invoice.public_id}
      renderItem={(invoice) => (
        <InvoiceCard invoice={invoice} onPress={() => router.push(`/company/invoice/${invoice.public_id}`)} />
      )}
      empty={{
        icon: Receipt,
        title: t('billing.invoice.empty'),
        description: t('billing.invoice.emptyDesc'),
      }}
    />
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
