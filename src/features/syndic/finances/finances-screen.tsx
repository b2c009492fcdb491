/*
 * Builds the finance page from a single treasury query. The screen reads the summary once and
 * hands the same data to the hero, the key figures, the trend and the funds, so they agree with
 * one another. The conversion of raw amounts, funds and chart points is left to treasury-figures.
 * The links to the finance collections do not depend on the query's data, yet they are replaced
 * with the rest when the first load fails.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { syndicTreasuryApi, type TreasurySummary } from '@/core/api';
import { formatMoney, orgCurrency } from '@/core/format';
import { readAs } from '@/core/http';
import { t, useLanguage, type TranslationKey } from '@/i18n';
import type { SyndicResourceKey } from '@/shell';
import {
  Amount,
  Card,
  DetailUnavailable,
  Group,
  KVList,
  LineChart,
  Row,
  Screen,
  Section,
  TourTarget,
  Txt,
  space,
  useAppRouter,
  useColors,
  usePullRefresh,
} from '@/ui';
import {
  ArrowUpFromLine,
  FileSignature,
  FileText,
  PiggyBank,
  Receipt,
  ReceiptText,
  Wallet,
  type Icon,
} from '@/ui/icons';

import { SYNDIC_KEYS } from '../syndic-query-keys';
import {
  fundBalanceOf,
  fundTitle,
  signedMoney,
  treasuryAmount,
  treasuryFunds,
  trendPoints,
} from './treasury-figures';

// Typed by the registered keys, so each row opens a registered collection.
const MODULES: readonly { key: SyndicResourceKey; title: TranslationKey; icon: Icon }[] = [
  { key: 'invoices', title: 'finance.invoices.title', icon: Receipt },
  { key: 'received-invoices', title: 'finance.receivedInvoices.title', icon: ReceiptText },
  { key: 'received-quotes', title: 'finance.receivedQuotes.title', icon: FileText },
  { key: 'expenses', title: 'finance.expenses.title', icon: ArrowUpFromLine },
  { key: 'budgets', title: 'finance.budgets.title', icon: Wallet },
  { key: 'reserve-funds', title: 'finance.funds.title', icon: PiggyBank },
  { key: 'contracts', title: 'finance.contracts.title', icon: FileSignature },
];

/** The treasury summary; a failure is shown as it is, never retried on its own. */
export function useTreasury() {
  // Without automatic retries the first failure reaches the screen at once; another attempt comes
  // from the retry button or a pull to refresh. The answer is read as a single record, not as a
  // list.
  return useQuery({
    queryKey: SYNDIC_KEYS.treasury,
    queryFn: readAs('record', () => syndicTreasuryApi.get()),
    retry: false,
  });
}

function Hero({ data }: { data: TreasurySummary | undefined }) {
  const currency = orgCurrency();
  // The sign and the size of the balance are passed apart: -1250 becomes the value 1250 with a
  // minus sign, while zero and positive balances carry no sign. While data is undefined the amount
  // is marked as loading, so the balance computed from nothing is not meant to be read as a
  // figure.
  const balance = treasuryAmount(data?.summary?.net_operating_balance);
  return (
    <TourTarget id="hero">
      <Card ink padding={20}>
        <View style={styles.hero}>
          <Txt v="over" color="onInk2">
            {t('finance.treasury.operating')}
          </Txt>
          <Amount
            testID="treasury-operating"
            value={Math.abs(balance)}
            sign={balance < 0 ? '\u2212' : undefined}
            currency={currency}
            size="display"
            color="onInk"
            minorColor="onInk2"
            loading={data === undefined}
          />
          <View style={styles.caption}>
            <Txt v="caption" color="onInk2">{`${t('finance.treasury.reserves')} · `}</Txt>
            {/* An amount runs left to right in every language. */}
            <Txt testID="treasury-reserves" v="caption" w={600} color="onInk2" tabular style={styles.ltr}>
              {signedMoney(data?.summary?.total_reserve_balance)}
            </Txt>
          </View>
        </View>
      </Card>
    </TourTarget>
  );
}

function Trend({ data }: { data: TreasurySummary | undefined }) {
  // This hook must stay above the early return below, since React needs the same hooks in the same
  // order on each render.
  const colors = useColors();
  const points = trendPoints(data);
  // Without points the section disappears, title included, instead of showing an empty chart.
  if (!points) return null;
  return (
    <Section title={t('finance.treasury.trend')} tourId="trend">
      <Card>
        <LineChart
          labels={points.labels}
          series={[
            {
              key: 'income',
              label: t('finance.treasury.income'),
              color: colors.brand,
              area: true,
              values: points.income,
            },
            {
              key: 'expenses',
              label: t('finance.treasury.expenses'),
              color: colors.danger,
              values: points.expenses,
            },
          ]}
        />
      </Card>
    </Section>
  );
}

function Funds({ data }: { data: TreasurySummary | undefined }) {
  const funds = treasuryFunds(data);
  // An undefined summary and one without funds both lead here, so the section appears only once
  // there is a fund to list.
  if (funds.length === 0) return null;
  // The position serves as key when a fund has no public id. The balance is formatted with a null
  // currency because the caption below it names the currency.
  return (
    <Section title={t('finance.funds.title')} tourId="funds">
      <Group>
        {funds.map((fund, i) => (
          <Row
            key={fund.public_id ?? `${i}`}
            icon={PiggyBank}
            tone="brand"
            title={fundTitle(fund)}
            value={formatMoney(fundBalanceOf(fund), null)}
            caption={orgCurrency()}
          />
        ))}
      </Group>
    </Section>
  );
}

function Modules() {
  const router = useAppRouter();
  // Builds each path from the module's key, so "invoices" opens /syndic/r/invoices. The const
  // assertion keeps the literal form of the path, which a plain string type would lose for the
  // router.
  const rows = MODULES.map((m) => ({ ...m, href: `/syndic/r/${m.key}` as const }));
  return (
    <Section title={t('finance.modules')} tourId="modules">
      <Group>
        {rows.map((m) => (
          <Row key={m.key} icon={m.icon} title={t(m.title)} chevron onPress={() => router.push(m.href)} />
        ))}
      </Group>
    </Section>
  );
}

/** The treasury on one page, and the way into every finance collection. */
export function SyndicFinances() {
  useLanguage();
  const treasury = useTreasury();
  // The pull has its own flag, so the refresh indicator follows the user's gesture and not each
  // fetch of the query.
  const pull = usePullRefresh(treasury.refetch);
  const data = treasury.data;
  const title = t('finance.title');

  // Only a failure with nothing to show takes over the screen. When a later refresh fails, the
  // query still holds its last data, and the page stays up with those figures. The retry button
  // follows isFetching, which is also true for a new attempt after an error.
  if (data === undefined && treasury.isError) {
    return (
      <Screen title={title}>
        <DetailUnavailable
          error={treasury.error}
          onRetry={() => void treasury.refetch()}
          retrying={treasury.isFetching}
        />
      </Screen>
    );
  }

  // Undefined during the first load, hence the optional reads below: the page and its module links
  // are drawn before the figures arrive.
  const summary = data?.summary;
  return (
    <Screen title={title} subtitle={t('finance.subtitle')} refreshing={pull.pulling} onRefresh={pull.refresh}>
      <Hero data={data} />
      <TourTarget id="figures">
        <KVList
          rows={[
            [t('finance.treasury.collected'), signedMoney(summary?.total_collected)],
            [t('finance.treasury.expensesPaid'), signedMoney(summary?.operating_expenses_paid)],
            [t('finance.treasury.pending'), signedMoney(summary?.pending_commitments)],
            [t('finance.treasury.toReserves'), signedMoney(summary?.total_deposited_to_reserves)],
            [t('finance.treasury.wealth'), signedMoney(summary?.total_wealth)],
          ]}
        />
      </TourTarget>
      <Trend data={data} />
      <Funds data={data} />
      <Modules />
    </Screen>
  );
}

/**
 * The caption may wrap, so a long reserves label pushes its amount to the next line instead of
 * squeezing it. The ltr style fixes the direction of that amount whatever the language.
 */
const styles = StyleSheet.create({
  hero: { gap: space.md },
  caption: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  ltr: { writingDirection: 'ltr' },
});
