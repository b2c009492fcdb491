import type { InsightPortal } from './insight-tabs';

/** One spreadsheet export: its key (title and file name), its API path, and whether a year is sent. */
export interface ReportDefinition {
  key: string;
  path: string;
  yearly: boolean;
}

const report = (key: string, path: string, yearly: boolean): ReportDefinition => ({ key, path, yearly });

/** The exports of each portal, in display order. */
export const REPORTS: Readonly<Record<InsightPortal, readonly ReportDefinition[]>> = {
  syndic: [
    report('paymentCollection', '/syndic/reports/payment-collection', true),
    report('outstandingCharges', '/syndic/reports/outstanding-charges', false),
    report('chargesCommunes', '/syndic/reports/charges-communes', true),
    report('annualAccounts', '/syndic/reports/annual-accounts', true),
    report('workOrders', '/syndic/reports/work-orders', true),
    report('expenses', '/syndic/reports/expenses', true),
    report('budget', '/syndic/reports/budget', true),
    report('residentStatement', '/syndic/reports/resident-statement', false),
  ],
  company: [
    report('revenue', '/company/reports/revenue', true),
    report('agingReceivables', '/company/reports/aging-receivables', false),
    report('companyWorkOrders', '/company/reports/work-orders', true),
    report('employeeProductivity', '/company/reports/employee-productivity', true),
    report('tva', '/company/reports/tva', true),
    report('clientStatement', '/company/reports/client-statement', false),
    report('revenueByService', '/company/reports/revenue-by-service', true),
  ],
};

export const SPREADSHEET_MIME = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** How many years back the chips reach, the current one included. */
export const REPORT_YEARS = 4;

/** The year chips: this year and the three before it. */
export function reportYears(current: number): number[] {
  return Array.from({ length: REPORT_YEARS }, (_, i) => current - i);
}

/** The download's address: a yearly report carries the year and its first and last days. */
export function reportAddress(definition: ReportDefinition, year: number): string {
  if (!definition.yearly) return definition.path;
  return `${definition.path}?year=${year}&from_date=${year}-01-01&to_date=${year}-12-31`;
}

/** "paymentCollection_2025.xlsx", "outstandingCharges_report.xlsx". */
export function reportFileName(definition: ReportDefinition, year: number): string {
  return `${definition.key}_${definition.yearly ? year : 'report'}.xlsx`;
}
