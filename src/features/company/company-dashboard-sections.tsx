/*
 * Draws the blocks of the company home, with the dashboard's parts passed in as props. These
 * blocks do not request the dashboard themselves; the header alone reads live data, the unread
 * counts. For the figures, undefined kpis means "not loaded" and shows "—", while a loaded object
 * with a figure missing goes on to the formatters. Navigation shares one helper that turns a route
 * into a press handler.
 */
import type { Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { CompanyDashboardStats } from '@/core/api';
import { formatDate, formatMoney, monthSeries, orgCurrency, readNumber } from '@/core/format';
import { recordsOf } from '@/core/values';
import { t } from '@/i18n';
import { useUnreadMessages, useUnreadNotifications } from '@/shell';
import {
  RevenueHead,
  Avatar,
  Badge,
  Button,
  Card,
  LineChart,
  Row,
  Section,
  SectionRows,
  StackedBar,
  Stat,
  TourTarget,
  ShortcutRow,
  type Shortcut,
  Txt,
  space,
  statusTone,
  useAppRouter,
  useColors,
  useIsArabic,
  WorkspaceHeader,
} from '@/ui';
import { ArrowLeft, ArrowRight, Calendar, FileSignature, FileText, Star, Users, Wrench } from '@/ui/icons';

import { COMPANY_ROUTES } from './company-routes';
import { countText, growthChip, rateText, ratingText, statusEntries } from './dashboard-figures';
import { jobStatusLabel } from './job-labels';

/**
 * Looked up from the API type, so a change to the figures there is checked here at compile time.
 */
type Kpis = CompanyDashboardStats['kpis'];

/** The press handler that opens a route. */
function useOpener() {
  // The hook runs once per component, and the function it returns only builds handlers. That is
  // why open(href) may be called during render and inside row callbacks, where a hook may not;
  // navigation happens on the press.
  const router = useAppRouter();
  return (href: Href) => () => router.push(href);
}

/**
 * Takes no dashboard data, so the home can show it while the figures load, fail or are refused.
 */
export function DashboardHeader() {
  const open = useOpener();
  const messages = useUnreadMessages('company');
  const notifications = useUnreadNotifications('company');
  return (
    <WorkspaceHeader
      testID="company-dashboard"
      title={t('company.dashboard.title')}
      profileHint={t('company.tabs.profile')}
      onProfile={open(COMPANY_ROUTES.profile)}
      messages={{
        label: t('company.messages.title'),
        count: messages,
        onPress: open(COMPANY_ROUTES.messages),
      }}
      notifications={{ count: notifications, onPress: open(COMPANY_ROUTES.notifications) }}
    />
  );
}

/**
 * An empty kpis object counts as loaded: a missing pending amount is then formatted as 0, whereas
 * undefined kpis shows "—" and puts the head in its loading state without a trend chip.
 */
export function RevenueCard({ kpis }: { kpis: Kpis | undefined }) {
  const colors = useColors();
  const open = useOpener();
  // TypeScript narrows kpis through this constant, so `loaded ? kpis.completion_rate : …` compiles
  // without a second check. That holds only while kpis is never reassigned.
  const loaded = kpis !== undefined;
  const currency = orgCurrency();
  const toEarnings = open(COMPANY_ROUTES.earnings);
  // Arabic reads from right to left, so "forward" points left there.
  const arabic = useIsArabic();
  return (
    <TourTarget id="hero">
      <Card ink padding={20}>
        <View style={styles.column}>
          <RevenueHead
            testID="company-revenue"
            label={t('company.kpi.monthlyRevenue')}
            trend={loaded ? growthChip(kpis.revenue_growth) : null}
            value={kpis?.monthly_revenue}
            currency={currency}
            loading={!loaded}
          />
          <View style={[styles.split, { borderTopColor: colors.inkLine }]}>
            <View style={styles.half}>
              <Txt v="caption" color="onInk2">
                {t('company.kpi.pendingInvoices')}
              </Txt>
              <Txt testID="company-pending-amount" v="label" w={700} color="onInk" tabular style={styles.ltr}>
                {loaded ? formatMoney(kpis.pending_invoice_amount ?? 0, currency) : '—'}
              </Txt>
            </View>
            <View style={styles.half}>
              <Txt v="caption" color="onInk2">
                {t('company.kpi.completionRate')}
              </Txt>
              <Txt testID="company-completion" v="label" w={700} color="onInk" tabular style={styles.ltr}>
                {loaded ? rateText(kpis.completion_rate) : '—'}
              </Txt>
            </View>
          </View>
          {toEarnings ? (
            <Button
              testID="company-earnings"
              size="lg"
              variant="brand"
              trailingIcon={arabic ? ArrowLeft : ArrowRight}
              onPress={toEarnings}
            >
              {t('company.earnings.title')}
            </Button>
          ) : null}
        </View>
      </Card>
    </TourTarget>
  );
}

/**
 * Labels are translation keys, not texts. The array is built once when the module loads, and a
 * text translated then would stay in the language of that moment.
 */
const QUICK: readonly Shortcut[] = [
  { icon: FileText, label: 'company.quotes.title', href: COMPANY_ROUTES.quotes },
  { icon: FileSignature, label: 'company.contracts.title', href: COMPANY_ROUTES.contracts },
  { icon: Users, label: 'company.clients.title', href: COMPANY_ROUTES.clients },
  { icon: Star, label: 'company.reviews.title', href: COMPANY_ROUTES.reviews },
];

/** The shortcuts to the billing and client lists. */
export function QuickActions() {
  return <ShortcutRow shortcuts={QUICK} />;
}

/**
 * The pending invoices tile shows how many there are, while the revenue card shows their amount
 * under the same label. It is also the one tile without a press handler.
 */
export function KeyFigures({ kpis }: { kpis: Kpis | undefined }) {
  const open = useOpener();
  const loaded = kpis !== undefined;
  // Separates "not loaded" from a loaded value: before the answer arrives it gives "—" without
  // asking countText.
  const count = (n: unknown) => (loaded ? countText(n) : '—');
  return (
    <TourTarget id="stats" style={styles.grid}>
      <View style={styles.row}>
        <Stat
          icon={Wrench}
          tone="brand"
          label={t('company.kpi.activeWorkOrders')}
          value={count(kpis?.active_work_orders)}
          onPress={open(COMPANY_ROUTES.workOrders)}
        />
        <Stat
          icon={Users}
          tone="info"
          label={t('company.kpi.activeClients')}
          value={count(kpis?.active_clients)}
          onPress={open(COMPANY_ROUTES.clients)}
        />
      </View>
      <View style={styles.row}>
        <Stat
          icon={FileText}
          tone="warning"
          label={t('company.kpi.pendingInvoices')}
          value={count(kpis?.pending_invoices)}
        />
        <Stat
          icon={Star}
          tone="warning"
          label={t('company.kpi.avgRating')}
          value={loaded ? ratingText(kpis.average_rating) : '—'}
          onPress={open(COMPANY_ROUTES.reviews)}
        />
      </View>
    </TourTarget>
  );
}

/** Six months of revenue as a line, for the home and the earnings screen; a row that is not a record is left out. */
export function RevenueTrend({
  rows,
  title = t('company.dashboard.revenueTrend'),
}: {
  /**
   * May be undefined while the dashboard loads, and may hold malformed rows, which recordsOf
   * filters out before the months are built.
   */
  rows: CompanyDashboardStats['revenue_chart'] | undefined;
  /**
   * A default parameter is evaluated on each call that omits it, so the default title follows the
   * current language.
   */
  title?: string;
}) {
  const colors = useColors();
  // Labels and values are both mapped from this one array, which keeps each point under its own
  // month. A month may have no row, hence the optional access to its revenue.
  const months = monthSeries(recordsOf(rows));
  return (
    <Section title={title} tourId="trend">
      <Card>
        <LineChart
          labels={months.map((m) => m.label)}
          series={[
            {
              key: 'revenue',
              label: t('company.kpi.monthlyRevenue'),
              color: colors.brand,
              area: true,
              values: months.map((m) => readNumber(m.row?.revenue)),
            },
          ]}
        />
      </Card>
    </Section>
  );
}

/**
 * Accepts unknown because the counts come from the server; statusEntries turns them into pairs of
 * status and value. The status then serves as key and picks both the label and the colour tone.
 */
export function JobsByStatus({ counts }: { counts: unknown }) {
  const entries = statusEntries(counts);
  // Without entries the whole section goes, title included, rather than leaving an empty bar.
  if (entries.length === 0) return null;
  return (
    <Section title={t('company.dashboard.workOrdersByStatus')} tourId="byStatus">
      <Card>
        <StackedBar
          segments={entries.map(([status, value]) => ({
            key: status,
            label: jobStatusLabel(status),
            value,
            tone: statusTone(status),
          }))}
        />
      </Card>
    </Section>
  );
}

/**
 * Passed beside the rows because undefined rows alone cannot tell a list still loading from one
 * that failed. The home never sets both at once.
 */
interface ListStateProps {
  loading: boolean;
  failed: boolean;
}

/**
 * Rows, loading and failure all go to SectionRows, so the title and the "view all" action stay in
 * place whichever of them applies.
 */
export function UpcomingJobs({
  rows,
  loading,
  failed,
}: ListStateProps & { rows: CompanyDashboardStats['upcoming_work_orders'] | undefined }) {
  const open = useOpener();
  return (
    <Section
      title={t('company.dashboard.upcomingJobs')}
      tourId="upcoming"
      action={t('common.viewAll')}
      onAction={open(COMPANY_ROUTES.workOrders)}
    >
      <SectionRows
        rows={rows}
        loading={loading}
        failed={failed}
        skeleton={2}
        empty={{ icon: Calendar, title: t('company.dashboard.noUpcoming') }}
        renderRow={(job) => {
          // Built per row, since each job opens its own work order.
          const onPress = open(COMPANY_ROUTES.workOrder(job.public_id));
          // Missing parts are dropped before joining, so a job with a building and no date shows
          // the building alone, without a stray separator. With neither, the join gives an empty
          // string, which || turns into "—"; ?? would let it through.
          const subtitle =
            [job.building?.name, job.scheduled_date ? formatDate(job.scheduled_date, 'short') : null]
              .filter(Boolean)
              .join(' · ') || '—';
          // The key falls back to the numeric-or-other id when public_id is null or undefined, so
          // such rows still get a key.
          return (
            <Row
              key={job.public_id ?? job.id}
              icon={Wrench}
              title={job.title}
              subtitle={subtitle}
              right={<Badge label={jobStatusLabel(job.status)} tone={statusTone(job.status)} />}
              chevron={onPress !== undefined}
              onPress={onPress}
            />
          );
        }}
      />
    </Section>
  );
}

/**
 * Rows here are not pressable; only the section's action leads on, to the full client list. An
 * empty name is treated like a missing one, giving "?" in the avatar and "—" as title. The amount
 * is formatted with a null currency because the currency stands in the caption. A client without
 * an id is keyed by its position.
 */
export function TopClients({
  rows,
  loading,
  failed,
}: ListStateProps & { rows: CompanyDashboardStats['top_clients'] | undefined }) {
  const open = useOpener();
  return (
    <Section
      title={t('company.dashboard.topClients')}
      tourId="topClients"
      action={t('common.viewAll')}
      onAction={open(COMPANY_ROUTES.clients)}
    >
      <SectionRows
        rows={rows}
        loading={loading}
        failed={failed}
        skeleton={2}
        empty={{ icon: Users, title: t('company.dashboard.noClients') }}
        renderRow={(client, i) => (
          <Row
            key={`${client.id ?? i}`}
            left={<Avatar name={client.name || '?'} size={36} />}
            title={client.name || '—'}
            value={formatMoney(client.revenue, null)}
            caption={orgCurrency()}
          />
        )}
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  column: { gap: space.md },
  ltr: { writingDirection: 'ltr' },
  split: {
    flexDirection: 'row',
    gap: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: space.md,
  },
  half: { flex: 1, gap: space.xs, alignItems: 'flex-start' },
  grid: { gap: space.sm },
});
