/*
 * Turns the loosely typed analytics payload of one portal tab into display blocks: figure tiles,
 * monthly trends and bar lists. tabBlocks picks the builder for the portal and tab, and the
 * builder reads the payload through small tolerant readers, so a missing or misshapen list or
 * object yields empty rows rather than an exception. Texts are translated and values formatted
 * while the blocks are built, which means they hold plain strings and must be built again after a
 * language change. Only chart values and bar sizes stay numeric.
 */
import { readNumber, shortMonthLabel } from '@/core/format';
import { isRecord } from '@/core/values';
import { t, translate, type TranslationKey } from '@/i18n';

import { formatValue, type ValueFormat } from './insight-formats';

export type InsightPortal = 'syndic' | 'company';

/** The tabs of each portal's analytics, in display order; the first opens. */
export const ANALYTICS_TABS = {
  syndic: ['financial', 'operations', 'satisfaction', 'trends'],
  company: ['revenue', 'operations', 'growth'],
} as const satisfies Record<InsightPortal, readonly string[]>;

/**
 * The union over both portals. It does not tie a tab to its portal: 'growth' fits the type even
 * where the portal is 'syndic'.
 */
export type AnalyticsTab = (typeof ANALYTICS_TABS)[InsightPortal][number];

/**
 * Both members are finished text, already translated and formatted.
 */
export interface KpiTile {
  label: string;
  value: string;
}

/**
 * One line of a trend. values runs parallel to the block's labels, so index 2 in both belongs to
 * the same month row.
 */
export interface TrendSeries {
  key: string;
  label: string;
  values: number[];
  /** The first series is drawn in the brand colour with its area; the others in the info colour. */
  danger?: boolean;
}

/**
 * The shown text and the measured number are kept apart, because a formatted amount cannot be
 * measured.
 */
export interface BarRow {
  label: string;
  value: string;
  /** What the bar's length is measured on. */
  size: number;
  /**
   * Secondary text; left undefined when there is nothing to add.
   */
  hint?: string;
}

/**
 * Told apart by kind, so a switch on it narrows to the right members. Builders return these in the
 * order they are to be shown.
 */
export type InsightBlock =
  | { kind: 'kpis'; tiles: KpiTile[] }
  | { kind: 'trend'; title: string; labels: string[]; series: TrendSeries[] }
  | { kind: 'bars'; title: string; rows: BarRow[] };

/**
 * Members are unknown on purpose: each one has to pass through a reader or formatter before it is
 * used.
 */
type Payload = Record<string, unknown>;

const NO_NAME = '—';

/** The records of a list member; a missing list, or anything but a list, counts as empty. */
function rowsOf(value: unknown): Payload[] {
  // Entries that are not records are dropped one by one, so a stray null in the list costs only
  // its own row.
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The empty object lets nested reads go on: recordOf(undefined).total is simply undefined instead
 * of an exception.
 */
function recordOf(value: unknown): Payload {
  return isRecord(value) ? value : {};
}

/**
 * Zero becomes "0", which is truthy, so it survives the `|| NO_NAME` fallbacks. NaN, booleans,
 * null and objects all become the empty text.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The first member that is present, by name. */
function either(row: Payload, ...names: string[]): unknown {
  // Only undefined and null count as absent. For { total: 0, amount: 50 } and the names 'total',
  // 'amount' the result is 0, not 50. The order of the names is the order of preference.
  for (const name of names) if (row[name] !== undefined && row[name] !== null) return row[name];
  return undefined;
}

/** An option's label, else the raw value as the server sent it. */
function optionText(group: 'paymentMethod' | 'priority' | 'category', value: unknown): string {
  const raw = textOf(value);
  // A missing value gets the dash before any key is built. Otherwise the raw text serves both as
  // the end of the key and as the fallback, so a category the catalogue does not know still shows.
  return raw === '' ? NO_NAME : translate(`opts.${group}.${raw}`, undefined, raw);
}

/** "Label value", the form of each part of a hint. */
const hintPart = (label: TranslationKey, value: string) => `${t(label)} ${value}`;

/**
 * The value goes to formatValue unread, so how a missing figure looks is decided there and not by
 * the builders.
 */
const tile = (label: TranslationKey, format: ValueFormat, value: unknown): KpiTile => ({
  label: t(label),
  value: formatValue(format, value),
});

/**
 * Turns month rows into columns. Rows with current_year 10 then 20 and last_year 8 then 9 give two
 * series, [10, 20] and [8, 9]. Labels and values map the same rows without filtering, which keeps
 * their indexes aligned.
 */
function trend(
  title: TranslationKey,
  rows: Payload[],
  series: readonly { key: string; label: string; danger?: boolean }[],
): InsightBlock {
  return {
    kind: 'trend',
    title: t(title),
    labels: rows.map((row) => shortMonthLabel(textOf(row.month))),
    series: series.map((s) => ({ ...s, values: rows.map((row) => readNumber(row[s.key])) })),
  };
}

/**
 * Translates the title only; the rows must arrive with finished labels and values.
 */
function bars(title: TranslationKey, rows: BarRow[]): InsightBlock {
  return { kind: 'bars', title: t(title), rows };
}

/** Bars over an object of name to count, in its member order. */
function countBars(title: TranslationKey, counts: unknown, label: (name: string) => string): InsightBlock {
  // The object { urgent: 3, low: 1 } gives two bars with sizes 3 and 1. Anything but an object
  // gives a block without rows. Member order is JavaScript's, so names that look like whole
  // numbers come first, in ascending order.
  return bars(
    title,
    Object.entries(recordOf(counts)).map(([name, count]) => ({
      label: label(name),
      value: formatValue('count', count),
      size: readNumber(count),
    })),
  );
}

/**
 * Money collected, this year against last. In the building bars the length follows the net amount,
 * while revenue and expenses appear only in compact form in the hint. A row without a name keeps
 * its bar under the dash.
 */
function syndicFinancial(p: Payload): InsightBlock[] {
  return [
    {
      kind: 'kpis',
      tiles: [
        tile('insights.collectedThisYear', 'money', p.total_current_year),
        tile('insights.collectedLastYear', 'money', p.total_last_year),
        tile('insights.yoyChange', 'percent', p.yoy_change),
      ],
    },
    trend('insights.revenueByMonth', rowsOf(p.yoy_revenue), [
      { key: 'current_year', label: t('insights.thisYear') },
      { key: 'last_year', label: t('insights.lastYear') },
    ]),
    bars(
      'insights.byBuilding',
      rowsOf(p.building_financials).map((row) => ({
        label: textOf(row.name) || NO_NAME,
        value: formatValue('money', row.net),
        size: readNumber(row.net),
        hint: [
          hintPart('insights.revenue', formatValue('compact', row.revenue)),
          hintPart('insights.expenses', formatValue('compact', row.expenses)),
        ].join(' · '),
      })),
    ),
    bars(
      'insights.byPaymentMethod',
      rowsOf(p.payment_methods).map((row) => {
        // Read once so that the text and the bar's length come from the same member. A row may
        // carry the amount as total or amount, and the method as payment_method or method.
        const amount = either(row, 'total', 'amount');
        return {
          label: optionText('paymentMethod', either(row, 'payment_method', 'method')),
          value: formatValue('money', amount),
          size: readNumber(amount),
        };
      }),
    ),
  ];
}

/**
 * Work order figures, two monthly trends and the split by category. Series order matters to the
 * drawing: the first gets the brand colour and area, and the urgent series is also flagged as
 * danger. Category bars measure the number of orders, with the cost as hint.
 */
function syndicOperations(p: Payload): InsightBlock[] {
  return [
    {
      kind: 'kpis',
      tiles: [
        tile('insights.workOrders', 'count', p.total_work_orders),
        tile('insights.completed', 'count', p.completed_work_orders),
        tile('insights.completionRate', 'percent', p.completion_rate),
        tile('insights.avgResponse', 'hours', p.avg_response_time),
      ],
    },
    trend('insights.workOrdersByMonth', rowsOf(p.seasonal_patterns), [
      { key: 'total', label: t('insights.workOrders') },
      { key: 'urgent', label: t('opts.priority.urgent'), danger: true },
    ]),
    trend('insights.responseTimes', rowsOf(p.response_time_trends), [
      { key: 'avg_completion', label: t('insights.avgCompletion') },
      { key: 'avg_response', label: t('insights.avgResponse') },
    ]),
    bars(
      'insights.byCategory',
      rowsOf(p.category_breakdown).map((row) => ({
        label: optionText('category', row.category),
        value: formatValue('count', row.count),
        size: readNumber(row.count),
        hint: formatValue('money', row.total_cost),
      })),
    ),
  ];
}

/**
 * Complaint and rating figures. Priorities arrive as an object of counts rather than a list, so
 * they go through countBars, where each member name is looked up as a priority option.
 */
function syndicSatisfaction(p: Payload): InsightBlock[] {
  return [
    {
      kind: 'kpis',
      tiles: [
        tile('insights.reclamations', 'count', p.total_reclamations),
        tile('insights.resolutionRate', 'percent', p.resolution_rate),
        tile('insights.avgResolution', 'hours', p.avg_resolution_time),
        tile('insights.avgRating', 'rating', p.overall_avg_rating),
      ],
    },
    trend('insights.ratingsOverTime', rowsOf(p.company_ratings), [
      { key: 'avg_rating', label: t('insights.avgRating') },
    ]),
    trend('insights.reclamationsByMonth', rowsOf(p.reclamation_trends), [
      { key: 'total', label: t('insights.reclamations') },
      { key: 'resolved', label: t('insights.resolved') },
    ]),
    countBars('insights.byPriority', p.reclamations_by_priority, (name) => optionText('priority', name)),
  ];
}

function syndicTrends(p: Payload): InsightBlock[] {
  // Each level is unwrapped by itself, so a payload lacking overview, or only its tasks, still
  // fills the remaining tiles instead of failing on a nested read.
  const overview = recordOf(p.overview);
  const reclamations = recordOf(overview.reclamations);
  const tasks = recordOf(overview.tasks);
  const orders = recordOf(overview.work_orders);
  const resolution = recordOf(p.resolution);
  return [
    {
      kind: 'kpis',
      tiles: [
        tile('insights.reclamations', 'count', reclamations.total),
        tile('insights.tasks', 'count', tasks.total),
        tile('insights.activeWorkOrders', 'count', orders.active),
        tile('insights.totalCost', 'money', orders.total_cost),
        tile('insights.avgCost', 'money', orders.avg_cost),
        tile('insights.avgCompletion', 'hours', resolution.avg_work_order_completion_hours),
      ],
    },
    countBars('insights.byCategory', recordOf(p.categories).work_orders, (name) =>
      optionText('category', name),
    ),
    bars(
      'insights.byCompany',
      rowsOf(p.companies).map((row) => ({
        label: textOf(recordOf(row.company).company_name) || NO_NAME,
        value: formatValue('count', row.total_orders),
        size: readNumber(row.total_orders),
        hint: [
          hintPart('insights.completionRate', formatValue('percent', row.completion_rate)),
          hintPart('insights.avgCost', formatValue('compact', row.avg_cost)),
        ].join(' · '),
      })),
    ),
  ];
}

/**
 * Revenue and unpaid amounts. Label fallbacks use `||`, so an empty service_type also moves on to
 * name and then to the dash. The receivables bars measure the amount, with the number of invoices
 * as hint.
 */
function companyRevenue(p: Payload): InsightBlock[] {
  return [
    {
      kind: 'kpis',
      tiles: [
        tile('insights.totalRevenue', 'money', p.total_revenue),
        tile('insights.outstanding', 'money', p.total_outstanding),
      ],
    },
    trend('insights.revenueByMonth', rowsOf(p.revenue_over_time), [
      { key: 'revenue', label: t('insights.revenue') },
    ]),
    bars(
      'insights.byClient',
      rowsOf(p.revenue_by_client).map((row) => ({
        label: textOf(row.client) || NO_NAME,
        value: formatValue('money', row.revenue),
        size: readNumber(row.revenue),
      })),
    ),
    bars(
      'insights.receivables',
      rowsOf(p.outstanding_receivables).map((row) => ({
        label: textOf(row.aging) || NO_NAME,
        value: formatValue('money', row.amount),
        size: readNumber(row.amount),
        hint: t('insights.nInvoices', { count: readNumber(row.count) }),
      })),
    ),
    bars(
      'insights.byService',
      rowsOf(p.revenue_by_service_type).map((row) => ({
        label: textOf(row.service_type) || textOf(row.name) || NO_NAME,
        value: formatValue('money', row.revenue),
        size: readNumber(row.revenue),
      })),
    ),
  ];
}

function companyOperations(p: Payload): InsightBlock[] {
  // Each row is copied with count settled first, because trend reads a single fixed key: { total:
  // 7 } becomes { total: 7, count: 7 }. The spread must come before count, or a null count in the
  // row would overwrite the settled value.
  const perMonth = rowsOf(p.work_orders_per_month).map((row) => ({
    ...row,
    count: either(row, 'count', 'total'),
  }));
  // In the employee ranking, an empty job title is filtered out of the hint, so it never starts
  // with a stray separator. The bars follow the order of the payload; nothing is sorted here.
  return [
    {
      kind: 'kpis',
      tiles: [
        tile('insights.completed', 'count', p.total_completed),
        tile('insights.activeWorkOrders', 'count', p.total_active),
        tile('insights.onTimeRate', 'percent', p.on_time_rate),
      ],
    },
    trend('insights.workOrdersByMonth', perMonth, [{ key: 'count', label: t('insights.workOrders') }]),
    bars(
      'insights.byCategory',
      rowsOf(p.avg_completion_by_category).map((row) => {
        // Two names are accepted for the hours. The hint is the number of items behind the
        // average: a count of 0 is shown as "0", and only a missing one leaves the hint out.
        const hours = either(row, 'avg_hours', 'avg_completion_hours');
        return {
          label: optionText('category', row.category),
          value: formatValue('hours', hours),
          size: readNumber(hours),
          hint: row.count === undefined || row.count === null ? undefined : textOf(row.count),
        };
      }),
    ),
    bars(
      'insights.employeeRanking',
      rowsOf(p.employee_ranking).map((row) => ({
        label: textOf(row.name) || NO_NAME,
        value: formatValue('count', row.total_completed),
        size: readNumber(row.total_completed),
        hint: [
          textOf(row.job_title),
          hintPart('insights.onTimeRate', formatValue('percent', row.on_time_rate)),
        ]
          .filter((part) => part !== '')
          .join(' · '),
      })),
    ),
  ];
}

/**
 * Client and contract figures. The rating tile is put together by hand because it joins two
 * formatted values, the rating and the number of reviews in brackets, which tile cannot do.
 */
function companyGrowth(p: Payload): InsightBlock[] {
  return [
    {
      kind: 'kpis',
      tiles: [
        tile('insights.clients', 'count', p.total_clients),
        tile('insights.activeClients', 'count', p.active_clients),
        tile('insights.retention', 'percent', p.retention_rate),
        tile('insights.activeContracts', 'count', p.active_contracts),
        tile('insights.expiringContracts', 'count', p.expiring_contracts),
        {
          label: t('insights.avgRating'),
          value: `${formatValue('rating', p.marketplace_rating)} (${formatValue('count', p.total_reviews)})`,
        },
      ],
    },
    bars(
      'insights.newClients',
      rowsOf(p.new_clients_per_month).map((row) => ({
        // The month as it comes, not shortened.
        label: textOf(row.month) || NO_NAME,
        value: formatValue('count', row.count),
        size: readNumber(row.count),
      })),
    ),
  ];
}

/**
 * The inner keys must match ANALYTICS_TABS by hand. They are typed as plain strings, so a tab
 * added there without a builder here still compiles.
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
  // A tab the portal does not have, such as 'growth' for 'syndic', gives an empty list. The
  // payload is not touched in that case.
  return BUILDERS[portal][tab]?.(payload) ?? [];
}
