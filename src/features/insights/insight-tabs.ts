/*
 * Turns the loosely typed payload of an analytics tab into display blocks, so that the drawing
 * components need no knowledge of the server's member names. `tabBlocks` looks up a builder by
 * portal and tab; the builder picks members from the payload and hands them to small helpers that
 * translate titles, format values and keep raw numbers for charts and bars. Missing members end as
 * zeros, dashes or empty lists instead of errors. Texts are translated while the blocks are built,
 * so blocks must be built again after a change of language.
 */
import { readNumber, shortMonthLabel } from '@/core/format';
import { isRecord, recordsOf } from '@/core/values';
import { t, translate, type TranslationKey } from '@/i18n';

import { formatValue, type ValueFormat } from './insight-formats';

/**
 * Keys both `ANALYTICS_TABS` and `BUILDERS`, so a new portal has to be added to both before the
 * code compiles.
 */
export type InsightPortal = 'syndic' | 'company';

/** The tabs of each portal's analytics, in display order; the first opens. */
export const ANALYTICS_TABS = {
  syndic: ['financial', 'operations', 'satisfaction', 'trends'],
  company: ['revenue', 'operations', 'growth'],
} as const satisfies Record<InsightPortal, readonly string[]>;

/**
 * The tab names of both portals in one union. It does not tie a tab to its portal: `growth` passes
 * the type check for the syndic too.
 */
export type AnalyticsTab = (typeof ANALYTICS_TABS)[InsightPortal][number];

export interface KpiTile {
  label: string;
  value: string;
}

/**
 * `key` has two uses: `trend` reads the row member of that name, and the chart takes it as the key
 * of the line.
 */
export interface TrendSeries {
  key: string;
  label: string;
  /**
   * One value for each label of the block, in the same order.
   */
  values: number[];
  /** The first series is drawn in the brand colour with its area; the others in the info colour. */
  danger?: boolean;
}

/**
 * `value` is finished text while `size` stays a signed number. An amount of -5 shows its minus
 * sign in the text, but the bar is as long as that of 5.
 */
export interface BarRow {
  label: string;
  value: string;
  /** What the bar's length is measured on. */
  size: number;
  hint?: string;
}

/**
 * `TabBody` switches on `kind`, so a new kind needs a case there as well.
 */
export type InsightBlock =
  | { kind: 'kpis'; tiles: KpiTile[] }
  | { kind: 'trend'; title: string; labels: string[]; series: TrendSeries[] }
  | { kind: 'bars'; title: string; rows: BarRow[] };

type Payload = Record<string, unknown>;

const NO_NAME = '—';

/**
 * Puts an empty record in place of anything else, so a nested read such as
 * `recordOf(p.overview).work_orders` gives undefined instead of throwing.
 */
function recordOf(value: unknown): Payload {
  return isRecord(value) ? value : {};
}

/**
 * Strings and finite numbers become text; anything else, NaN and booleans included, becomes "",
 * which callers treat as absent.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first member that is present, by name. */
function either(row: Payload, ...names: string[]): unknown {
  // Only undefined and null are passed over. Zero and "" count as present, so `{ total: 0, amount:
  // 5 }` read by `total`, `amount` gives 0.
  for (const name of names) if (row[name] !== undefined && row[name] !== null) return row[name];
  return undefined;
}

/** An option's label, else the raw value as the server sent it. */
function optionText(group: 'paymentMethod' | 'priority' | 'category', value: unknown): string {
  // The raw value is also the fallback of the translation: `check` has an option and reads
  // "Cheque" in English, while `mobile_wallet` has none and shows unchanged.
  const raw = textOf(value);
  return raw === '' ? NO_NAME : translate(`opts.${group}.${raw}`, undefined, raw);
}

/** "Label value", the form of each part of a hint. */
const hintPart = (label: TranslationKey, value: string) => `${t(label)} ${value}`;

/** A tab's figures, one `[label, format, value]` a tile; `extra` tiles come after them as they are. */
function kpis(
  tiles: readonly (readonly [TranslationKey, ValueFormat, unknown])[],
  ...extra: KpiTile[]
): InsightBlock {
  return {
    kind: 'kpis',
    tiles: [
      ...tiles.map(([label, format, value]) => ({ label: t(label), value: formatValue(format, value) })),
      ...extra,
    ],
  };
}

function trend(
  title: TranslationKey,
  rows: Payload[],
  series: readonly { key: string; label: string; danger?: boolean }[],
): InsightBlock {
  // Labels and values are mapped from the same rows, which keeps them equal in length and aligned
  // by month. Rows stay in the order received. A row without the member counts as 0, so the line
  // drops to zero there instead of leaving a gap.
  return {
    kind: 'trend',
    title: t(title),
    labels: rows.map((row) => shortMonthLabel(textOf(row.month))),
    series: series.map((s) => ({ ...s, values: rows.map((row) => readNumber(row[s.key])) })),
  };
}

/** A bar whose length is its amount, shown in `format`. */
function bar(label: string, format: ValueFormat, amount: unknown, hint?: string): BarRow {
  // Text and length come from the same amount. A missing amount gives size 0, which is still drawn
  // at the shortest bar length.
  return { label, value: formatValue(format, amount), size: readNumber(amount), hint };
}

/** Bars over the rows of a list member, each made by `of`. */
function bars(title: TranslationKey, list: unknown, of: (row: Payload) => BarRow): InsightBlock {
  // A member that is no list gives no rows, and the block then shows its no-data text.
  return { kind: 'bars', title: t(title), rows: recordsOf<Payload>(list).map(of) };
}

/** Bars over an object of name to count, in its member order. */
function countBars(title: TranslationKey, counts: unknown, label: (name: string) => string): InsightBlock {
  // `{ urgent: 3, low: 1 }` gives two rows of sizes 3 and 1. Here the name is the member key
  // itself, so `label` gets that key and not a row.
  return {
    kind: 'bars',
    title: t(title),
    rows: Object.entries(recordOf(counts)).map(([name, count]) => bar(label(name), 'count', count)),
  };
}

/**
 * `||` turns empty text into the dash. The number 0 has already become "0" by then and stays.
 */
const nameOf = (value: unknown) => textOf(value) || NO_NAME;

/**
 * The building bars measure `net`, which can be negative: a loss is as long as an equal gain, and
 * only the sign in the text tells them apart. Payment rows are accepted under either of two member
 * names for the method and for the amount.
 */
function syndicFinancial(p: Payload): InsightBlock[] {
  return [
    kpis([
      ['insights.collectedThisYear', 'money', p.total_current_year],
      ['insights.collectedLastYear', 'money', p.total_last_year],
      ['insights.yoyChange', 'percent', p.yoy_change],
    ]),
    trend('insights.revenueByMonth', recordsOf<Payload>(p.yoy_revenue), [
      { key: 'current_year', label: t('insights.thisYear') },
      { key: 'last_year', label: t('insights.lastYear') },
    ]),
    bars('insights.byBuilding', p.building_financials, (row) =>
      bar(
        nameOf(row.name),
        'money',
        row.net,
        [
          hintPart('insights.revenue', formatValue('compact', row.revenue)),
          hintPart('insights.expenses', formatValue('compact', row.expenses)),
        ].join(' · '),
      ),
    ),
    bars('insights.byPaymentMethod', p.payment_methods, (row) =>
      bar(
        optionText('paymentMethod', either(row, 'payment_method', 'method')),
        'money',
        either(row, 'total', 'amount'),
      ),
    ),
  ];
}

/**
 * The order of the series matters: the total comes first for the brand colour, and urgent comes
 * second so that its danger colour takes effect. Category bars are measured on the count; the cost
 * is only a hint.
 */
function syndicOperations(p: Payload): InsightBlock[] {
  return [
    kpis([
      ['insights.workOrders', 'count', p.total_work_orders],
      ['insights.completed', 'count', p.completed_work_orders],
      ['insights.completionRate', 'percent', p.completion_rate],
      ['insights.avgResponse', 'hours', p.avg_response_time],
    ]),
    trend('insights.workOrdersByMonth', recordsOf<Payload>(p.seasonal_patterns), [
      { key: 'total', label: t('insights.workOrders') },
      { key: 'urgent', label: t('opts.priority.urgent'), danger: true },
    ]),
    trend('insights.responseTimes', recordsOf<Payload>(p.response_time_trends), [
      { key: 'avg_completion', label: t('insights.avgCompletion') },
      { key: 'avg_response', label: t('insights.avgResponse') },
    ]),
    bars('insights.byCategory', p.category_breakdown, (row) =>
      bar(optionText('category', row.category), 'count', row.count, formatValue('money', row.total_cost)),
    ),
  ];
}

/**
 * Priorities arrive as an object of name to count, unlike the list members of the other tabs'
 * bars, hence `countBars`.
 */
function syndicSatisfaction(p: Payload): InsightBlock[] {
  return [
    kpis([
      ['insights.reclamations', 'count', p.total_reclamations],
      ['insights.resolutionRate', 'percent', p.resolution_rate],
      ['insights.avgResolution', 'hours', p.avg_resolution_time],
      ['insights.avgRating', 'rating', p.overall_avg_rating],
    ]),
    trend('insights.ratingsOverTime', recordsOf<Payload>(p.company_ratings), [
      { key: 'avg_rating', label: t('insights.avgRating') },
    ]),
    trend('insights.reclamationsByMonth', recordsOf<Payload>(p.reclamation_trends), [
      { key: 'total', label: t('insights.reclamations') },
      { key: 'resolved', label: t('insights.resolved') },
    ]),
    countBars('insights.byPriority', p.reclamations_by_priority, (name) => optionText('priority', name)),
  ];
}

/**
 * Takes the record that `workOrderTrends` puts together from four reads, so the names `overview`,
 * `categories`, `companies` and `resolution` must match the ones returned there. `companies` comes
 * without a record check, and `bars` copes with it when it is no list.
 */
function syndicTrends(p: Payload): InsightBlock[] {
  const overview = recordOf(p.overview);
  const orders = recordOf(overview.work_orders);
  return [
    kpis([
      ['insights.reclamations', 'count', recordOf(overview.reclamations).total],
      ['insights.tasks', 'count', recordOf(overview.tasks).total],
      ['insights.activeWorkOrders', 'count', orders.active],
      ['insights.totalCost', 'money', orders.total_cost],
      ['insights.avgCost', 'money', orders.avg_cost],
      ['insights.avgCompletion', 'hours', recordOf(p.resolution).avg_work_order_completion_hours],
    ]),
    countBars('insights.byCategory', recordOf(p.categories).work_orders, (name) =>
      optionText('category', name),
    ),
    bars('insights.byCompany', p.companies, (row) =>
      bar(
        nameOf(recordOf(row.company).company_name),
        'count',
        row.total_orders,
        [
          hintPart('insights.completionRate', formatValue('percent', row.completion_rate)),
          hintPart('insights.avgCost', formatValue('compact', row.avg_cost)),
        ].join(' · '),
      ),
    ),
  ];
}

/**
 * A service is named by its type, then by `name`, then by the dash; the type is shown as received,
 * without an option label.
 */
function companyRevenue(p: Payload): InsightBlock[] {
  return [
    kpis([
      ['insights.totalRevenue', 'money', p.total_revenue],
      ['insights.outstanding', 'money', p.total_outstanding],
    ]),
    trend('insights.revenueByMonth', recordsOf<Payload>(p.revenue_over_time), [
      { key: 'revenue', label: t('insights.revenue') },
    ]),
    bars('insights.byClient', p.revenue_by_client, (row) => bar(nameOf(row.client), 'money', row.revenue)),
    bars('insights.receivables', p.outstanding_receivables, (row) =>
      bar(nameOf(row.aging), 'money', row.amount, t('insights.nInvoices', { count: readNumber(row.count) })),
    ),
    bars('insights.byService', p.revenue_by_service_type, (row) =>
      bar(textOf(row.service_type) || nameOf(row.name), 'money', row.revenue),
    ),
  ];
}

function companyOperations(p: Payload): InsightBlock[] {
  // `trend` reads one fixed member for a series, so rows that carry `total` instead of `count` are
  // copied with `count` filled in: `{ total: 7 }` gains a count of 7.
  const perMonth = recordsOf<Payload>(p.work_orders_per_month).map((row) => ({
    ...row,
    count: either(row, 'count', 'total'),
  }));
  // In the category bars, a missing count leaves the hint out, while a count of 0 shows as "0". In
  // the ranking, an empty job title is filtered out so that the hint does not begin with a
  // separator.
  return [
    kpis([
      ['insights.completed', 'count', p.total_completed],
      ['insights.activeWorkOrders', 'count', p.total_active],
      ['insights.onTimeRate', 'percent', p.on_time_rate],
    ]),
    trend('insights.workOrdersByMonth', perMonth, [{ key: 'count', label: t('insights.workOrders') }]),
    bars('insights.byCategory', p.avg_completion_by_category, (row) =>
      bar(
        optionText('category', row.category),
        'hours',
        either(row, 'avg_hours', 'avg_completion_hours'),
        row.count === undefined || row.count === null ? undefined : textOf(row.count),
      ),
    ),
    bars('insights.employeeRanking', p.employee_ranking, (row) =>
      bar(
        nameOf(row.name),
        'count',
        row.total_completed,
        [textOf(row.job_title), hintPart('insights.onTimeRate', formatValue('percent', row.on_time_rate))]
          .filter((part) => part !== '')
          .join(' · '),
      ),
    ),
  ];
}

/**
 * The rating tile joins two figures, which the label, format and value triples can't express, so
 * it is passed as an extra tile and comes last.
 */
function companyGrowth(p: Payload): InsightBlock[] {
  return [
    kpis(
      [
        ['insights.clients', 'count', p.total_clients],
        ['insights.activeClients', 'count', p.active_clients],
        ['insights.retention', 'percent', p.retention_rate],
        ['insights.activeContracts', 'count', p.active_contracts],
        ['insights.expiringContracts', 'count', p.expiring_contracts],
      ],
      {
        label: t('insights.avgRating'),
        value: `${formatValue('rating', p.marketplace_rating)} (${formatValue('count', p.total_reviews)})`,
      },
    ),
    // The month as it comes, not shortened.
    bars('insights.newClients', p.new_clients_per_month, (row) => bar(nameOf(row.month), 'count', row.count)),
  ];
}

/**
 * The inner keys must equal the names in `ANALYTICS_TABS`. They are plain strings to the compiler,
 * so a misspelt one is not reported and its tab comes out without blocks.
 */
const BUILDERS: Record<InsightPortal, Record<string, (payload: Payload) => InsightBlock[]>> = {
  syndic: {
    financial: syndicFinancial,
    operations: syndicOperations,
    satisfaction: syndicSatisfaction,
    trends: syndicTrends,
  },
  company: { revenue: companyRevenue, operations: companyOperations, growth: companyGrowth },
};

/** The blocks of one tab, in display order, from its payload. */
export function tabBlocks(portal: InsightPortal, tab: string, payload: Payload): InsightBlock[] {
  // A tab without a builder gives an empty list instead of throwing. The portal needs no such
  // guard, as its type admits only the two keys.
  return BUILDERS[portal][tab]?.(payload) ?? [];
}
