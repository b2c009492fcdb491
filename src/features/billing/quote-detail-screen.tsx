/*
 * Shows one quote and runs whatever its status and the member's rights allow. The route's id feeds
 * the query; once the quote is there, `quoteControls` turns it and the rights into the buttons and
 * conversion rows that are drawn. Each action is a mutation that names the query keys it makes
 * stale, and converting or duplicating then navigates by the id in the answer. The hooks have to
 * stay above the early return, because React needs the same hooks in the same order on each
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { companyQuotesApi, quotesApi, type ConversionResult, type Quote } from '@/core/api';
import { formatDate, formatDateTime } from '@/core/format';
import { QUERY_KEYS } from '@/core/query';
import { useCan } from '@/core/session';
import { t, useLanguage } from '@/i18n';
import {
  Button,
  Group,
  KVList,
  Notice,
  RecordScreen,
  Row,
  Screen,
  Section,
  Txt,
  space,
  useAlert,
  useAppRouter,
  useSafeParams,
} from '@/ui';
import { CircleAlert, FileSignature, Receipt, Wrench, type Icon } from '@/ui/icons';

import { BILLING_KEYS } from './billing-keys';
import { CONTRACT_KEYS } from './contract-queries';
import {
  DocDeleteButton,
  DocEditButton,
  DocItems,
  DocPdfButton,
  DocText,
  DocTotalCard,
  docNotFound,
  useDocDelete,
  usePullRefresh,
} from './billing-document-sections';
import { useCompanyDocument } from './company-document-query';
import {
  conversionRoute,
  quoteControls,
  quotePdfName,
  quoteStatusLabel,
  type ConversionKind,
} from './quote-rules';
import { useBillingCall } from './use-billing-call';

/**
 * Keyed by `ConversionKind`, so a new kind does not compile until it has a label, an icon and a
 * call here. The order of the rows comes from `quoteControls`, not from this record.
 */
const CONVERSIONS: Record<
  ConversionKind,
  {
    /**
     * Literal keys rather than `string`, so a misspelt label is a type error.
     */
    label:
      'billing.quote.convert.invoice' | 'billing.quote.convert.workOrder' | 'billing.quote.convert.contract';
    icon: Icon;
    /**
     * The API methods are stored as bare references and called through this record, so they must
     * not rely on `this` being `quotesApi`.
     */
    run: (id: string) => Promise<ConversionResult>;
  }
> = {
  invoice: {
    label: 'billing.quote.convert.invoice',
    icon: Receipt,
    run: quotesApi.toInvoice,
  },
  workOrder: {
    label: 'billing.quote.convert.workOrder',
    icon: Wrench,
    run: quotesApi.toWorkOrder,
  },
  contract: {
    label: 'billing.quote.convert.contract',
    icon: FileSignature,
    run: quotesApi.toContract,
  },
};

/**
 * The amounts are the quote's own stored ones; nothing is added up here. An empty currency is
 * passed on as undefined.
 */
function QuoteLines({ quote }: { quote: Quote }) {
  return (
    <DocItems
      items={quote.items}
      lineTotal="total"
      units
      currency={quote.currency || undefined}
      subtotal={quote.subtotal}
      taxes={[{ label: t('company.quotes.detail.tva'), value: quote.tva_amount }]}
      total={quote.total}
    />
  );
}

/** One quote: its facts and lines, sending, duplication, deletion, the PDF and its conversions. */
export function CompanyQuoteDetailScreen() {
  useLanguage();
  const router = useAppRouter();
  const { confirm } = useAlert();
  const { id } = useSafeParams<{ id: string }>();
  const query = useCompanyDocument('quote', id);
  const { pulling, refresh } = usePullRefresh(query.refetch);
  // The rights are read as hooks here and passed on as plain booleans, which keeps `quoteControls`
  // callable without React, as its tests do.
  const perms = {
    create: useCan('quotes.create'),
    update: useCan('quotes.update'),
    send: useCan('quotes.send'),
    remove: useCan('quotes.delete'),
    convert: useCan('quotes.convert'),
  };
  // The hooks below need a string on each render. Without an id the early return draws no action,
  // so the fallback never reaches a call.
  const quoteId = id ?? '';
  // The status shows both here and in the list, so both keys go stale.
  const send = useBillingCall(
    () => companyQuotesApi.send(quoteId),
    [BILLING_KEYS.quote(quoteId), BILLING_KEYS.quotes()],
  );
  // Only the list gains an entry; the quote being copied is not marked stale.
  const duplicate = useBillingCall(() => companyQuotesApi.duplicate(quoteId), [BILLING_KEYS.quotes()]);
  // The deleted quote's own key is left out: a refetch of it would ask for a record that is gone.
  const remove = useDocDelete(() => quotesApi.remove(quoteId), [BILLING_KEYS.quotes()]);
  // One mutation serves the three kinds and takes the kind as its variable, which is how a row can
  // tell that it is the one running. The stale keys do not depend on the kind: making an invoice
  // also refreshes the work orders and contracts.
  const convert = useBillingCall(
    (kind: ConversionKind) => CONVERSIONS[kind].run(quoteId),
    [
      BILLING_KEYS.quote(quoteId),
      BILLING_KEYS.quotes(),
      BILLING_KEYS.invoices(),
      QUERY_KEYS.companyWorkOrders(),
      CONTRACT_KEYS.list,
    ],
  );

  const quote = query.data;
  // `RecordScreen` stands in for as long as there is no quote to draw. Below this point both the
  // quote and the id are set, and no hook may be added.
  if (!quote || !id) {
    return (
      <RecordScreen
        query={query}
        enabled={Boolean(id)}
        title={t('company.quotes.title')}
        notFound={docNotFound('quote')}
      />
    );
  }

  // Worked out again on each render, so a refetch is enough to change the actions: once a sent
  // draft comes back as `sent`, Edit, Send and Delete are gone.
  const controls = quoteControls(quote, perms);
  // A target whose screen has not landed is not offered.
  const conversions = controls.conversions;
  const currency = quote.currency || undefined;

  const onConvert = async (kind: ConversionKind) => {
    // One conversion at a time, whichever row is pressed: while one runs, a press opens no dialog.
    if (convert.isPending) return;
    const title = t(CONVERSIONS[kind].label);
    const yes = await confirm({
      title,
      message: t('billing.quote.convert.confirm'),
      confirmText: t('common.confirm'),
      cancelText: t('common.cancel'),
    });
    if (!yes) return;
    convert.mutate(kind, {
      onSuccess: (result) => {
        // Null when the answer lacks the id that belongs to this kind, for example an invoice
        // conversion that names only a work order. The member then stays on the quote.
        const target = conversionRoute(kind, result);
        // Pushed, so going back from the new document returns to the quote.
        if (target) router.push(target);
      },
    });
  };
  const onDuplicate = () =>
    duplicate.mutate(undefined, {
      onSuccess: (copy) => {
        // Replaced, not pushed: going back from the copy skips the quote it was made from. An
        // answer without a text id leaves the screen as it is.
        if (typeof copy?.public_id === 'string') router.replace(`/company/quote/${copy.public_id}`);
      },
    });

  // Null rather than an empty `View` when neither button applies. Duplicate takes the large size
  // only when it stands alone, as on an accepted quote, where Send is not offered.
  const footer =
    controls.send || controls.duplicate ? (
      <View style={styles.footer}>
        {controls.send ? (
          <Button size="lg" loading={send.isPending} onPress={() => send.mutate(undefined)}>
            {t('company.quotes.send')}
          </Button>
        ) : null}
        {controls.duplicate ? (
          <Button
            variant="secondary"
            size={controls.send ? 'md' : 'lg'}
            loading={duplicate.isPending}
            onPress={onDuplicate}
          >
            {t('company.quotes.duplicate')}
          </Button>
        ) : null}
      </View>
    ) : null;

  // The rejection notice needs both the `rejected` status and a reason that is more than spaces.
  // The conversion section carries its tour id for an accepted quote only, not for a converted one
  // that may still be invoiced.
  return (
    <Screen
      title={quote.title}
      subtitle={quote.quote_number}
      refreshing={pulling}
      onRefresh={refresh}
      right={controls.edit ? <DocEditButton href={`/company/quote/edit/${quote.public_id}`} /> : null}
      footer={footer}
    >
      <DocTotalCard
        testID="quote-total"
        status={quote.status}
        statusLabel={quoteStatusLabel(quote.status)}
        total={quote.total}
        currency={currency}
      >
        {quote.description ? (
          <Txt v="body" color="fg2" style={styles.description}>
            {quote.description}
          </Txt>
        ) : null}
      </DocTotalCard>
      {quote.status === 'rejected' && quote.rejection_reason?.trim() ? (
        <Notice icon={CircleAlert} tone="danger" title={t('company.quotes.status.rejected')}>
          {quote.rejection_reason}
        </Notice>
      ) : null}
      <KVList
        rows={[
          [t('company.ops.client'), quote.syndic?.name],
          [t('billing.quote.date'), quote.quote_date ? formatDate(quote.quote_date, 'medium') : null],
          [
            t('company.quotes.detail.validUntil'),
            quote.valid_until ? formatDate(quote.valid_until, 'medium') : null,
          ],
          [t('company.quotes.status.sent'), quote.sent_at ? formatDateTime(quote.sent_at) : null],
          [t('company.quotes.status.accepted'), quote.accepted_at ? formatDateTime(quote.accepted_at) : null],
        ]}
      />
      <QuoteLines quote={quote} />
      {conversions.length > 0 ? (
        <Section
          title={t('billing.quote.convert.title')}
          tourId={quote.status === 'accepted' ? 'convert' : undefined}
        >
          <Group>
            {conversions.map((kind) => (
              <Row
                key={kind}
                icon={CONVERSIONS[kind].icon}
                title={t(CONVERSIONS[kind].label)}
                chevron
                // The new document opens once the lists it changes are fresh, which can take a while.
                busy={convert.isPending && convert.variables === kind}
                onPress={() => void onConvert(kind)}
              />
            ))}
          </Group>
        </Section>
      ) : null}
      <View style={styles.bodyActions}>
        <DocPdfButton path={quotesApi.pdfPath(quote.public_id)} fileName={quotePdfName(quote)} />
        {controls.remove ? <DocDeleteButton remove={remove} /> : null}
      </View>
      <DocText title={t('resident.payments.detail.notes')} text={quote.notes} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: space.md },
  footer: { gap: space.sm },
  bodyActions: { gap: space.sm },
});
