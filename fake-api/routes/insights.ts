/*
 * Answers the analytics tabs of both portals, the syndic work-order trends and the downloadable
 * spreadsheet reports. A request's path segment is used as a key into TABS, TRENDS or REPORTS; an
 * unknown key gives a not-found answer. The first two tables hold functions, which run on the
 * request, so month labels follow the current date while the amounts stay put. REPORTS holds only
 * titles and a flag, from which reportAnswer validates the period and builds the workbook. No
 * database table is read: the one value taken from the request's context is the organisation name
 * printed in a report.
 */
import type { ApiRouter, Ctx } from '../app-env';
import { item } from '../kit/envelopes';
import { notFound, validationFailed } from '../kit/errors';
import { queryValue } from '../kit/lookup';
import { XLSX_MIME, tinyXlsx } from '../kit/xlsx';
import { DAY, today } from '../kit/dates';

// The figures of both portals' analytics and their spreadsheet reports. The seed's figures are fixed
// demo values, with the shapes a real server varies in: member names that differ from row to row,
// negative values and more rows than a block draws.

/** The last `n` months, oldest first, as "YYYY-MM". */
function lastMonths(n: number): string[] {
  // Months are counted in UTC from day 1. Starting from today's day number would let a date such
  // as 31 March, moved back one month, roll over into March again. A negative month index is
  // carried into the previous year by Date.UTC: in January 2025 with n = 3, i = 0 gives month -2,
  // which is "2024-11", and i = 2 gives "2025-01".
  const now = new Date();
  return Array.from({ length: n }, (_, i) => {
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - (n - 1 - i), 1));
    return d.toISOString().slice(0, 7);
  });
}

const wave = (i: number, base: number, swing: number) => Math.round(base + swing * Math.sin(i * 1.3));

/**
 * Numbers and numeric strings are mixed on purpose of the shape, so a reader has to accept both.
 * The payment methods add up to total_current_year (251300 + 88400 + 52880 + 20000 = 412580), and
 * yoy_change follows from the two yearly totals, so changing one figure means changing the others.
 * The net of a building is derived as a two-decimal string and may be negative: Immeuble B gives
 * 96400 - 121900 = "-25500.00".
 */
function syndicFinancial() {
  const months = lastMonths(12);
  return {
    total_current_year: '412580.00',
    total_last_year: '436920.50',
    yoy_change: -5.57,
    yoy_revenue: months.map((month, i) => ({
      month,
      current_year: wave(i, 34000, 6000),
      last_year: String(wave(i + 2, 36000, 5000)),
    })),
    building_financials: [
      ['Immeuble A', 182000, 141500],
      ['Immeuble B', 96400, 121900],
      ['Immeuble C', 74100, 52300],
      ['Immeuble D', 61200, 48800],
      ['Immeuble E', 55000, 57400],
      ['Immeuble F', 43800, 31200],
      ['Immeuble G', 39900, 22100],
      ['Immeuble H', 28700, 30100],
      ['Immeuble I', 21400, 9800],
      ['Immeuble J', 12600, 4100],
    ].map(([name, revenue, expenses]) => ({
      name,
      revenue,
      expenses,
      net: (Number(revenue) - Number(expenses)).toFixed(2),
    })),
    payment_methods: [
      { payment_method: 'bank_transfer', total: '251300.00' },
      { payment_method: 'check', total: 88400 },
      { method: 'cash', amount: '52880.00' },
      { method: 'mobile_wallet', amount: 20000 },
    ],
  };
}

/**
 * The category counts add up to total_work_orders, 148, and completion_rate is 121 / 148 as a
 * percentage, left unrounded to two decimals. In seasonal_patterns both series use the same index,
 * so they rise and fall together, and urgent (1 to 7) stays below total (18 to 30).
 */
function syndicOperations() {
  const months = lastMonths(6);
  return {
    total_work_orders: 148,
    completed_work_orders: '121',
    completion_rate: 81.756,
    avg_response_time: -3.46,
    seasonal_patterns: months.map((month, i) => ({ month, total: wave(i, 24, 6), urgent: wave(i, 4, 3) })),
    response_time_trends: months.map((month, i) => ({
      month,
      avg_completion: wave(i, 30, 8),
      avg_response: (wave(i, 6, 2) + 0.25).toFixed(2),
    })),
    category_breakdown: [
      ['plumbing', 38, 42100],
      ['electrical', 27, 31800],
      ['maintenance', 22, 18750],
      ['cleaning', 17, 9400],
      ['security', 14, 12300],
      ['repair', 11, 15900],
      ['installation', 9, 22400],
      ['inspection', 6, 3100],
      ['elevator', 4, 14800],
    ].map(([category, count, total_cost]) => ({ category, count, total_cost: String(total_cost) })),
  };
}

/**
 * The four priorities add up to total_reclamations: 9 + 21 + 48 + 18 = 96. Both trend series share
 * index and swing, so resolved stays exactly 3 below total. The ratings cycle through "3.8", "3.9"
 * and "4.0" as strings, whereas overall_avg_rating is a number.
 */
function syndicSatisfaction() {
  const months = lastMonths(6);
  return {
    total_reclamations: 96,
    resolution_rate: '87.5',
    avg_resolution_time: 41.25,
    overall_avg_rating: 4,
    company_ratings: months.map((month, i) => ({ month, avg_rating: (3.8 + 0.1 * (i % 3)).toFixed(1) })),
    reclamation_trends: months.map((month, i) => ({
      month,
      total: wave(i, 16, 4),
      resolved: wave(i, 13, 4),
    })),
    reclamations_by_priority: { urgent: 9, high: 21, normal: 48, low: 18 },
  };
}

/**
 * Keyed by the last path segment of the trends route. The entries differ in kind: `companies`
 * yields an array, the others an object.
 */
const TRENDS: Record<string, () => unknown> = {
  overview: () => ({
    reclamations: { total: 96, open: 12 },
    tasks: { total: 64 },
    work_orders: { active: 27, total_cost: '186420.00', avg_cost: 1259.6 },
  }),
  categories: () => ({
    work_orders: { plumbing: 38, electrical: 27, maintenance: 22, cleaning: 17, security: 14, other: 9 },
  }),
  // The last row has a null company, so a reader must not assume a name is present; total_orders
  // and avg_cost also switch between number and string from row to row.
  companies: () => [
    {
      company: { company_name: 'ClimaTech Services SARL' },
      total_orders: 41,
      completion_rate: 92.25,
      avg_cost: 1480,
    },
    {
      company: { company_name: 'HydroPro Maroc SA' },
      total_orders: '26',
      completion_rate: 84,
      avg_cost: '980.50',
    },
    { company: { company_name: 'ElecNord' }, total_orders: 19, completion_rate: 78.9, avg_cost: 12750 },
    { company: null, total_orders: 3, completion_rate: 100, avg_cost: 420 },
  ],
  'resolution-time': () => ({ avg_work_order_completion_hours: 52.75, avg_task_hours: 18 }),
};

/**
 * The receivables add up to total_outstanding: 21400 + 9800 + 4200.40 + 3520 = 38920.40. Client
 * revenue falls by 9100 a row, from "92000" for the first to "10100" for the tenth. The last
 * service row carries neither service_type nor name, and its revenue is negative.
 */
function companyRevenue() {
  const months = lastMonths(6);
  return {
    total_revenue: '284350.00',
    total_outstanding: 38920.4,
    revenue_over_time: months.map((month, i) => ({ month, revenue: wave(i, 46000, 9000) })),
    revenue_by_client: [
      'Syndic Résidences Atlas',
      "Les Jardins d'Anfa",
      'Résidence Oasis',
      'Copropriété Al Manar',
      'Résidence Les Palmiers',
      'Syndic Hay Riad',
      'Résidence Agdal',
      'Les Oliviers',
      'Résidence Souissi',
      'Syndic Marina',
    ].map((client, i) => ({ client, revenue: String(92000 - i * 9100) })),
    outstanding_receivables: [
      { aging: '0-30', amount: '21400.00', count: 6 },
      { aging: '31-60', amount: 9800, count: 3 },
      { aging: '61-90', amount: '4200.40', count: 1 },
      { aging: '90+', amount: 3520, count: 2 },
    ],
    revenue_by_service_type: [
      { service_type: 'Climatisation', revenue: 168000 },
      { name: 'Plomberie', revenue: '92350.00' },
      { service_type: 'Ventilation', revenue: 24000 },
      { revenue: -1200 },
    ],
  };
}

/**
 * Rows at even positions carry their figure as `count`, those at odd positions as `total`. The
 * category rows likewise switch between avg_hours and avg_completion_hours, and one of them has no
 * count.
 */
function companyOperations() {
  const months = lastMonths(6);
  return {
    total_completed: 212,
    total_active: '18',
    on_time_rate: 12.25,
    work_orders_per_month: months.map((month, i) =>
      i % 2 === 0 ? { month, count: wave(i, 34, 8) } : { month, total: wave(i, 34, 8) },
    ),
    avg_completion_by_category: [
      { category: 'plumbing', avg_hours: 3.46, count: 62 },
      { category: 'electrical', avg_completion_hours: '5.2', count: 41 },
      { category: 'maintenance', avg_hours: 2.1 },
      { category: 'hvac', avg_hours: 6.75, count: 58 },
    ],
    employee_ranking: [
      { name: 'Hamza Tazi', total_completed: 74, job_title: 'Technicien CVC', on_time_rate: 93.5 },
      { name: 'Sara Benali', total_completed: 61, job_title: 'Plombière', on_time_rate: 88 },
      { name: 'Omar Fassi', total_completed: 45, on_time_rate: 79.25 },
    ],
  };
}

/**
 * New clients repeat 0, 1, 2 over the six months, which puts months with a zero in the series.
 */
function companyGrowth() {
  return {
    total_clients: 14,
    active_clients: 11,
    retention_rate: 85.714,
    active_contracts: 9,
    expiring_contracts: 2,
    marketplace_rating: 4,
    total_reviews: 12,
    new_clients_per_month: lastMonths(6).map((month, i) => ({ month, count: i % 3 })),
  };
}

/**
 * The functions are stored, not called, so that lastMonths runs at request time; storing their
 * results would freeze the month labels at the moment the module loads.
 */
const TABS: Record<'syndic' | 'company', Record<string, () => unknown>> = {
  syndic: { financial: syndicFinancial, operations: syndicOperations, satisfaction: syndicSatisfaction },
  company: { revenue: companyRevenue, operations: companyOperations, growth: companyGrowth },
};

/** The reports of each portal: the last part of the path and whether it covers a year. */
const REPORTS: Record<'syndic' | 'company', Record<string, { title: string; yearly: boolean }>> = {
  syndic: {
    'payment-collection': { title: 'Recouvrement des paiements', yearly: true },
    'outstanding-charges': { title: 'Charges impayées', yearly: false },
    'charges-communes': { title: 'Charges communes', yearly: true },
    'annual-accounts': { title: 'Comptes annuels', yearly: true },
    'work-orders': { title: 'Synthèse des interventions', yearly: true },
    expenses: { title: 'Dépenses', yearly: true },
    budget: { title: 'Budget et réalisé', yearly: true },
    'resident-statement': { title: 'Relevés des résidents', yearly: false },
  },
  company: {
    revenue: { title: "Chiffre d'affaires", yearly: true },
    'aging-receivables': { title: 'Créances par ancienneté', yearly: false },
    'work-orders': { title: 'Interventions', yearly: true },
    'employee-productivity': { title: 'Productivité des employés', yearly: true },
    tva: { title: 'Déclaration de TVA', yearly: true },
    'client-statement': { title: 'Relevés des clients', yearly: false },
    'revenue-by-service': { title: "Chiffre d'affaires par service", yearly: true },
  },
};

/**
 * Anchored at both ends, so "2024" passes while "24" and "2024-01" do not.
 */
const YEAR = /^\d{4}$/;

/**
 * Builds one workbook: title and organisation, then the period, then a small table of months. It
 * reads c.var.organization, which must be set before the handler runs.
 */
function reportAnswer(c: Ctx, portal: 'syndic' | 'company', name: string): Response {
  const report = REPORTS[portal][name];
  if (!report) return notFound(c);
  const rows: (string | number)[][] = [[report.title], [c.var.organization.name]];
  if (report.yearly) {
    // The year supplies whichever bound the query leaves out: year=2024 alone covers 2024-01-01 to
    // 2024-12-31. Without a year the current UTC year is used.
    const year = queryValue(c, 'year') ?? String(new Date().getUTCFullYear());
    const from = queryValue(c, 'from_date') ?? `${year}-01-01`;
    const to = queryValue(c, 'to_date') ?? `${year}-12-31`;
    // The year is tested even when both dates are given, because it is printed in the sheet.
    // Comparing the bounds as strings works for year-first dates of fixed width, and equal bounds
    // pass as a one-day period. A bad date is reported under `year` too.
    if (!YEAR.test(year) || !DAY.test(from) || !DAY.test(to) || from > to) {
      return validationFailed(c, { year: ['The year is invalid.'] });
    }
    rows.push(['Année', Number(year)], ['Du', from], ['Au', to]);
  } else {
    rows.push(['Arrêté au', today()]);
  }
  // The empty row separates the heading block from the table.
  rows.push([], ['Mois', 'Montant']);
  // Amounts come from the position alone: 1000, 2000 and 3000, oldest month first.
  for (const [i, month] of lastMonths(3).entries()) rows.push([month, 1000 * (i + 1)]);
  // A supplied year has already passed YEAR here. Examples are "budget-2024.xlsx",
  // "budget-year.xlsx" when the query has no year, and "outstanding-charges-to-date.xlsx" for a
  // report without a period.
  const file = `${name}-${report.yearly ? (queryValue(c, 'year') ?? 'year') : 'to-date'}.xlsx`;
  return new Response(new Uint8Array(tinyXlsx(report.title, rows)), {
    status: 200,
    headers: { 'Content-Type': XLSX_MIME, 'Content-Disposition': `attachment; filename="${file}"` },
  });
}

export function registerInsightsRoutes(api: ApiRouter): void {
  // One pair of routes is registered per portal. `portal` is a fresh constant in each pass, so
  // each handler keeps its own value.
  for (const portal of ['syndic', 'company'] as const) {
    api.get(`/${portal}/analytics/:tab`, (c) => {
      const build = TABS[portal][c.req.param('tab')];
      return build ? item(c, build()) : notFound(c);
    });
    api.get(`/${portal}/reports/:report`, (c) => reportAnswer(c, portal, c.req.param('report')));
  }
  // The trends exist for the syndic portal only, which is why this route stands outside the loop.
  api.get('/syndic/work-order-trends/:part', (c) => {
    const build = TRENDS[c.req.param('part')];
    return build ? item(c, build()) : notFound(c);
  });
}
