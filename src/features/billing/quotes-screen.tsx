/*
 * Lists the company's quotes page by page, narrowed by one status. The chosen chip lives in local
 * state and goes into both the query key and the request, so changing it starts another paged
 * list. A card opens its quote, and the button for a new one appears only with the right to
 * create.
 */
import { useState } from 'react';

import { companyQuotesApi } from '@/core/api';
import { QUOTE_STATUSES } from '@/core/domain';
import { formatDate } from '@/core/format';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import { IconButton, ListScreen, useAppRouter, usePagedList } from '@/ui';
import { FileText, Plus } from '@/ui/icons';

import { StatusChips } from './billing-document-sections';
import { BILLING_KEYS } from './billing-keys';
import { MoneyDocCard } from './money-doc-card';
import { quoteStatusLabel } from './quote-rules';

/**
 * Sent with each page request; the list test expects this number in the query.
 */
const PER_PAGE = 50;

/** The company's quotes, narrowed by status. */
export function CompanyQuotesScreen() {
  useLanguage();
  const router = useAppRouter();
  const canCreate = useCan('quotes.create');
  // `all` is a value of this screen, not a quote status, and is not sent to the server.
  const [filter, setFilter] = useState('all');
  // The filter has to be part of the key, or pages loaded for one status would be shown under
  // another. For `all` the status is undefined, which leaves it out of the request.
  const { listProps } = usePagedList(BILLING_KEYS.quotes('paged', filter), (page) =>
    companyQuotesApi.list({ status: filter === 'all' ? undefined : filter, per_page: PER_PAGE, page }),
  );

  // The chips and the cards take their wording from the same `quoteStatusLabel`, so a filter reads
  // like the status on the quotes it finds.
  return (
    <ListScreen
      {...listProps}
      title={t('company.quotes.title')}
      subtitle={t('company.quotes.subtitle')}
      right={
        canCreate ? (
          <IconButton
            icon={Plus}
            variant="primary"
            accessibilityLabel={t('billing.quote.new')}
            onPress={() => router.push('/company/quote/new')}
          />
        ) : null
      }
      toolbar={
        <StatusChips value={filter} onChange={setFilter} statuses={QUOTE_STATUSES} label={quoteStatusLabel} />
      }
      keyExtractor={(quote) => quote.public_id}
      renderItem={(quote) => (
        <MoneyDocCard
          number={quote.quote_number}
          title={quote.title}
          party={quote.syndic?.name}
          meta={`${t('company.quotes.detail.validUntil')} ${formatDate(quote.valid_until, 'medium')}`}
          amount={quote.total}
          currency={quote.currency}
          status={quote.status}
          statusLabel={quoteStatusLabel(quote.status)}
          onPress={() => router.push(`/company/quote/${quote.public_id}`)}
        />
      )}
      empty={{
        icon: FileText,
        title: t('company.quotes.noQuotes'),
        description: t('company.quotes.noQuotesDesc'),
      }}
    />
  );
}
