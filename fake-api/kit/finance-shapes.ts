// Rows of the money tables shaped into the records the syndic's finance screens read.

import type {
  BudgetRow,
  CompanyInvoiceRow,
  ExpenseRow,
  InvoiceLineRow,
  ReserveFundMovementRow,
  ReserveFundRow,
  SyndicInvoiceRow,
} from '../db/finance-records';
import type { ContractRow, QuoteRow } from '../db/operations-records';
import type { Database } from '../db/records';
import { money } from './amounts';
import { byId } from './lookup';
import { complexRef, companyRef, organizationRef, quoteRecord } from './operation-shapes';
import { buildingRef, person } from './shapes';

/**
 * Takes `work_order_id` out of each line and passes every other member on unchanged. The result
 * has one record per row in the same order, which `companyInvoiceRecord` depends on when it
 * matches lines to rows by index.
 */
function lineRecords(lines: readonly InvoiceLineRow[]) {
  return lines.map(({ work_order_id: _job, ...line }) => ({
    ...line,
    total_price: money(line.quantity * line.unit_price),
  }));
}

/** Subtotal, tax and total of the lines, each at its own rate or else the invoice's. */
function totals(lines: readonly InvoiceLineRow[], rate: number) {
  // Sums stay plain numbers here, and `money` is applied only when the result is built, so the
  // total comes from the unconverted subtotal and tax.
  const subtotal = lines.reduce((sum, line) => sum + line.quantity * line.unit_price, 0);
  // Tax gathered per rate. With an invoice rate of 20, a line of 2 × 100 without its own rate and
  // a line of 1 × 50 at 10 give 20 → 40 and 10 → 5: subtotal 250, tax 45, total 295, and two
  // `tax_lines`, the rate of 10 first.
  const byRate = new Map<number, number>();
  for (const line of lines) {
    // `??` rather than `||`, so a line whose own rate is 0 stays untaxed instead of taking the
    // invoice's rate.
    const r = line.tva_rate ?? rate;
    byRate.set(r, (byRate.get(r) ?? 0) + (line.quantity * line.unit_price * r) / 100);
  }
  // Starting from 0 lets an invoice without lines come out with zero tax; the empty map then also
  // leaves `tax_lines` out.
  const tva = [...byRate.values()].reduce((a, b) => a + b, 0);
  return {
    subtotal_amount: money(subtotal),
    tva_amount: money(tva),
    total_amount: money(subtotal + tva),
    // The tax per rate, sent only when the lines carry more than one.
    ...(byRate.size > 1
      ? { tax_lines: [...byRate].sort(([a], [b]) => a - b).map(([r, tax]) => ({ rate: r, tax: money(tax) })) }
      : {}),
  };
}

/**
 * The amounts are worked out from the lines on each call, not read from the row. An invoice with
 * no rate is totalled at 0, while its `tva_rate` is still sent as null. A resident, unit or
 * organization that cannot be found becomes null and does not fail the record.
 */
export function syndicInvoiceRecord(db: Database, row: SyndicInvoiceRow) {
  const resident = byId(db.residents, row.resident_id);
  const unit = byId(db.units, row.unit_id);
  const org = byId(db.organizations, row.organization_id);
  return {
    public_id: row.public_id,
    invoice_number: row.invoice_number,
    status: row.status,
    resident: resident
      ? { public_id: resident.public_id, first_name: resident.first_name, last_name: resident.last_name }
      : null,
    syndic_organization: org ? { public_id: org.public_id, name: org.name } : null,
    unit: unit ? { public_id: unit.public_id, unit_number: unit.unit_number } : null,
    invoice_date: row.invoice_date,
    due_date: row.due_date,
    paid_at: row.paid_at,
    payment_method: row.payment_method,
    payment_reference: row.payment_reference,
    currency: row.currency,
    tva_rate: row.tva_rate,
    notes: row.notes,
    terms_and_conditions: row.terms_and_conditions,
    ...totals(row.items, row.tva_rate ?? 0),
    items: lineRecords(row.items),
  };
}

/** A company's invoice as its client syndic receives it, with the issuer under `organization`. */
export function receivedInvoiceRecord(db: Database, row: CompanyInvoiceRow) {
  const issuer = byId(db.organizations, row.organization_id);
  return {
    public_id: row.public_id,
    invoice_number: row.invoice_number,
    status: row.status,
    organization: issuer ? { public_id: issuer.public_id, name: issuer.name } : null,
    invoice_date: row.invoice_date,
    due_date: row.due_date,
    paid_at: row.paid_at,
    payment_method: row.payment_method,
    payment_reference: row.payment_reference,
    payment_declared_at: row.payment_declared_at,
    payment_declared_date: row.payment_declared_date,
    payment_declared_method: row.payment_declared_method,
    payment_declared_reference: row.payment_declared_reference,
    payment_declaration_rejection_note: row.payment_declaration_rejection_note,
    currency: row.currency,
    tva_rate: row.tva_rate,
    notes: row.notes,
    ...totals(row.items, row.tva_rate),
    items: lineRecords(row.items),
  };
}

/** A company's invoice as the company reads it, with its client, credit note and source quote. */
export function companyInvoiceRecord(db: Database, row: CompanyInvoiceRow) {
  // Starts from the syndic's view and removes the two members the company's view leaves out. A
  // member added to `receivedInvoiceRecord` therefore appears here too, unless it is also taken
  // out in this destructuring.
  const {
    organization: _issuer,
    payment_declaration_rejection_note: _note,
    ...common
  } = receivedInvoiceRecord(db, row);
  const quote = byId(db.quotes, row.source_quote_id);
  // `items` has to come after the spread, since it replaces the plain lines of `common` with ones
  // that carry their work order.
  return {
    ...common,
    syndicOrganization: organizationRef(db, row.syndic_organization_id),
    terms_and_conditions: row.terms_and_conditions,
    credit_note: row.credit_note,
    source_quote: quote ? { public_id: quote.public_id, quote_number: quote.quote_number } : null,
    items: common.items.map((line, index) => {
      // `lineRecords` has already dropped the work order id, so it is read from the source row at
      // the same index. A line without one, or whose work order is not found, gets null.
      const job = byId(db.workOrders, row.items[index]?.work_order_id ?? null);
      return { ...line, work_order: job ? { public_id: job.public_id } : null };
    }),
  };
}

/**
 * The first company that belongs to the organization, or undefined when there is none.
 */
const companyOfOrganization = (db: Database, organizationId: number) =>
  db.companies.find((company) => company.organization_id === organizationId);

/** A company's quote as its client syndic receives it. */
export function receivedQuoteRecord(db: Database, row: QuoteRow) {
  const issuer = byId(db.organizations, row.organization_id);
  const company = companyRef(companyOfOrganization(db, row.organization_id));
  // The members written after the spread win over any of the same name from `quoteRecord`, so keep
  // them below it.
  return {
    ...quoteRecord(db, row),
    company,
    organization: issuer ? { public_id: issuer.public_id, name: issuer.name } : null,
    rejection_reason: row.rejection_reason ?? null,
  };
}

/** Whether the syndic drew the contract up itself. */
export const isSyndicContract = (row: ContractRow) => row.drawn_by === 'syndic';

/** The company a contract is with: its own `company_id` when the syndic drew it up, else the issuer's. */
export function contractCompany(db: Database, row: ContractRow) {
  // A contract the syndic drew up without a `company_id` gives undefined here; it does not fall
  // through to the issuer's company.
  if (isSyndicContract(row)) return byId(db.companies, row.company_id ?? null);
  return companyOfOrganization(db, row.organization_id);
}

/** A contract as the client syndic reads it: its own, or one a company sent. */
export function syndicContractRecord(db: Database, row: ContractRow) {
  const provider = byId(db.externalProviders, row.external_provider_id ?? null);
  // A null contract value stays null, which keeps "no value given" apart from a value of zero.
  return {
    public_id: row.public_id,
    contract_number: row.contract_number,
    title: row.title,
    description: row.description,
    status: row.status,
    is_own: isSyndicContract(row),
    contract_type: row.contract_type,
    start_date: row.start_date,
    end_date: row.end_date,
    contract_value: row.contract_value === null ? null : money(row.contract_value),
    currency: row.currency,
    payment_terms: row.payment_terms,
    auto_renewal: row.auto_renewal,
    terms_and_conditions: row.terms_and_conditions ?? null,
    special_clauses: row.special_clauses ?? null,
    company: companyRef(contractCompany(db, row)),
    external_provider: provider ? { public_id: provider.public_id, name: provider.name } : null,
  };
}

/** What the approved and paid expenses of a budget line add up to. */
export function budgetSpent(db: Database, budgetId: number): number {
  // Expenses in any other status are ignored, and a budget with no matching expense gives 0. The
  // plain sum is returned so that `budgetRecord` can subtract before converting.
  return db.expenses
    .filter((e) => e.budget_id === budgetId && (e.status === 'approved' || e.status === 'paid'))
    .reduce((sum, e) => sum + e.amount, 0);
}

/**
 * Spending is summed afresh on each call, so approving an expense shows up without touching the
 * budget row. With 1000 budgeted, 300 approved and 200 paid, spent is 500 and remaining 500.
 * Nothing stops the remainder at zero: an overspent budget shows a negative amount.
 */
export function budgetRecord(db: Database, row: BudgetRow) {
  // Looked up only for its `complex_id`; `buildingRef` is given the id directly.
  const building = byId(db.buildings, row.building_id);
  const spent = budgetSpent(db, row.id);
  return {
    public_id: row.public_id,
    fiscal_year: row.fiscal_year,
    category: row.category,
    budgeted_amount: money(row.budgeted_amount),
    spent_amount: money(spent),
    remaining_amount: money(row.budgeted_amount - spent),
    status: row.status,
    building: buildingRef(db, row.building_id),
    complex: building ? complexRef(db, building.complex_id) : null,
    approved_by: person(db, row.approved_by_user_id),
    notes: row.notes,
  };
}

export function expenseRecord(db: Database, row: ExpenseRow) {
  const budget = byId(db.budgets, row.budget_id);
  return {
    public_id: row.public_id,
    description: row.description,
    category: row.category,
    amount: money(row.amount),
    currency: row.currency,
    expense_date: row.expense_date,
    supplier_name: row.supplier_name,
    payment_method: row.payment_method,
    reference_number: row.reference_number,
    building: buildingRef(db, row.building_id),
    budget: budget
      ? { public_id: budget.public_id, category: budget.category, fiscal_year: budget.fiscal_year }
      : null,
    status: row.status,
    approved_by: person(db, row.approved_by_user_id),
    paid_at: row.paid_at,
    rejection_reason: row.rejection_reason,
  };
}

/**
 * Movement types that lower a fund. Any type not listed raises the balance, so a new kind of
 * outgoing movement must be added here.
 */
const OUTGOING = ['withdrawal', 'withdraw', 'expense'];

/** Deposits less withdrawals of one fund. */
export function fundBalance(db: Database, fundId: number): number {
  // The sign comes from the type, not from the stored amount: a deposit of 500, a withdrawal of
  // 200 and an expense of 50 leave 250. A fund without movements stands at 0.
  return db.reserveFundMovements
    .filter((m) => m.fund_id === fundId)
    .reduce((sum, m) => sum + (OUTGOING.includes(m.transaction_type) ? -m.amount : m.amount), 0);
}

/**
 * The balance is derived from the fund's movements on each call, while a null target stays null
 * rather than becoming zero.
 */
export function reserveFundRecord(db: Database, row: ReserveFundRow) {
  const building = byId(db.buildings, row.building_id);
  return {
    public_id: row.public_id,
    fund_type: row.fund_type,
    current_balance: money(fundBalance(db, row.id)),
    target_balance: row.target_balance === null ? null : money(row.target_balance),
    description: row.description,
    building: buildingRef(db, row.building_id),
    complex: building ? complexRef(db, building.complex_id) : null,
  };
}

/**
 * The amount is sent as stored, without the sign `fundBalance` gives it, so a reader tells money
 * in from money out by `transaction_type`.
 */
export function movementRecord(db: Database, row: ReserveFundMovementRow) {
  return {
    id: row.id,
    transaction_type: row.transaction_type,
    amount: money(row.amount),
    description: row.description,
    transaction_date: row.transaction_date,
    reference_number: row.reference_number,
    created_at: row.created_at,
    created_by: person(db, row.created_by_user_id),
  };
}
