/** A billed line as stored; totals are computed when a record is shaped. */
export interface InvoiceLineRow {
  id: number;
  description: string;
  quantity: number;
  unit_price: number;
  /** A line's own rate (a company invoice billing a quote's lines); else the invoice's. */
  tva_rate?: number;
  /** The company's work order the line bills. */
  work_order_id?: number | null;
}

/** The credit note the server issues when an issued invoice is cancelled. */
export interface CreditNoteRow {
  credit_note_number: string;
  credit_date: string;
  reason: string | null;
}

/** An invoice the syndic issues to a resident or a unit. */
export interface SyndicInvoiceRow {
  id: number;
  public_id: string;
  organization_id: number;
  invoice_number: string;
  status: string;
  resident_id: number | null;
  unit_id: number | null;
  invoice_date: string;
  due_date: string | null;
  paid_at: string | null;
  payment_method: string | null;
  payment_reference: string | null;
  currency: string;
  /** None: stored without a rate. */
  tva_rate: number | null;
  notes: string | null;
  terms_and_conditions: string | null;
  items: InvoiceLineRow[];
}

/** A company's invoice to a client syndic organisation; the syndic reads it as received. */
export interface CompanyInvoiceRow {
  id: number;
  public_id: string;
  /** The issuing company's organisation. */
  organization_id: number;
  syndic_organization_id: number;
  invoice_number: string;
  status: string;
  invoice_date: string;
  due_date: string | null;
  paid_at: string | null;
  payment_method: string | null;
  payment_reference: string | null;
  payment_declared_at: string | null;
  payment_declared_date: string | null;
  payment_declared_method: string | null;
  payment_declared_reference: string | null;
  payment_declaration_rejection_note: string | null;
  currency: string;
  tva_rate: number;
  notes: string | null;
  terms_and_conditions: string | null;
  credit_note: CreditNoteRow | null;
  /** The accepted quote the invoice bills; its client, lines and tax are then fixed. */
  source_quote_id: number | null;
  items: InvoiceLineRow[];
}

export interface BudgetRow {
  id: number;
  public_id: string;
  organization_id: number;
  fiscal_year: number;
  category: string;
  budgeted_amount: number;
  status: string;
  building_id: number | null;
  approved_by_user_id: number | null;
  notes: string | null;
}

export interface ExpenseRow {
  id: number;
  public_id: string;
  organization_id: number;
  description: string;
  category: string;
  amount: number;
  currency: string;
  expense_date: string;
  supplier_name: string | null;
  payment_method: string | null;
  reference_number: string | null;
  building_id: number | null;
  budget_id: number | null;
  status: string;
  approved_by_user_id: number | null;
  paid_at: string | null;
  rejection_reason: string | null;
}

export interface ReserveFundRow {
  id: number;
  public_id: string;
  organization_id: number;
  fund_type: string;
  target_balance: number | null;
  description: string | null;
  building_id: number | null;
}

/** A deposit or withdrawal; the fund's balance is the sum of its movements. */
export interface ReserveFundMovementRow {
  id: number;
  fund_id: number;
  transaction_type: string;
  amount: number;
  description: string;
  transaction_date: string;
  reference_number: string | null;
  created_by_user_id: number | null;
  created_at: string;
}

/** A company's invoice schedule; the server issues an invoice from it every period while active. */
export interface RecurringInvoiceRow {
  id: number;
  public_id: string;
  organization_id: number;
  syndic_organization_id: number;
  title: string;
  description: string | null;
  frequency: string;
  tva_rate: number;
  currency: string;
  next_run_date: string;
  end_date: string | null;
  is_active: boolean;
  items: InvoiceLineRow[];
}

/** The money tables, part of the whole `Database`. */
export interface FinanceTables {
  syndicInvoices: SyndicInvoiceRow[];
  companyInvoices: CompanyInvoiceRow[];
  recurringInvoices: RecurringInvoiceRow[];
  budgets: BudgetRow[];
  expenses: ExpenseRow[];
  reserveFunds: ReserveFundRow[];
  reserveFundMovements: ReserveFundMovementRow[];
}
