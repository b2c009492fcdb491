import type { Person, TranslatedName } from '@/core/format';

import type { IsoDate, IsoDateTime, Money } from './values';

/** A short reference to an organisation inside a billing record. */
export interface OrgRef {
  public_id: string;
  name: string;
}

/** A billing line as received inside a quote or an invoice. */
export interface LineItem {
  id: number;
  description: string;
  quantity: number;
  unit_price: number;
  total_price?: Money;
  total?: Money;
  item_type?: string;
  unit?: string | null;
  tva_rate?: number | string | null;
  discount_percentage?: number | string | null;
  notes?: string | null;
  /** Invoice lines: the work order billed (either spelling). */
  work_order?: { public_id: string } | null;
  workOrder?: { public_id: string } | null;
}

/** A company's quote to a client syndic organisation. */
export interface Quote {
  public_id: string;
  quote_number: string;
  title: string;
  description?: string | null;
  status: string;
  syndic?: OrgRef | null;
  /** Syndic side: the company that sent the quote (either member). */
  company?: { public_id?: string; name?: string | null } | null;
  organization?: { public_id?: string; name?: string | null } | null;
  quote_date?: IsoDate | null;
  valid_until?: IsoDate | null;
  sent_at?: IsoDateTime | null;
  accepted_at?: IsoDateTime | null;
  rejection_reason?: string | null;
  currency?: string | null;
  subtotal?: Money;
  tva_amount?: Money;
  total: Money;
  discount_percentage?: number | string | null;
  can_invoice?: boolean;
  notes?: string | null;
  terms?: string | null;
  items?: LineItem[];
}

/** A contract of a company with a client syndic organisation. */
export interface Contract {
  id?: number;
  public_id: string;
  contract_number: string;
  title: string;
  description?: string | null;
  status: string;
  /** A missing value counts as yes. */
  is_own?: boolean | null;
  contract_type?: string | null;
  start_date?: IsoDate | null;
  end_date?: IsoDate | null;
  contract_value?: Money | null;
  currency?: string | null;
  payment_terms?: string | null;
  auto_renewal?: boolean;
  terms_and_conditions?: string | null;
  special_clauses?: string | null;
  syndicOrganization?: OrgRef | null;
  serviceType?: TranslatedName | null;
  createdBy?: Person | null;
  /** Syndic side: the assignee. */
  company?: { public_id?: string; company_name?: string | null; name?: string | null } | null;
  external_provider?: { public_id?: string; name?: string | null } | null;
}

/** The line-item members shared by invoices and quotes. */
interface ItemTotals {
  items?: LineItem[] | null;
  subtotal_amount?: Money | null;
  tva_amount?: Money | null;
  total_amount?: Money | null;
  currency?: string | null;
}

/**
 * A company's invoice. The company reads it with its client under `syndicOrganization`; the syndic reads the
 * same invoice from its received invoices, with the issuer under `organization`.
 */
export interface Invoice extends ItemTotals {
  public_id: string;
  invoice_number: string;
  status: string;
  organization?: { public_id?: string; name?: string | null } | null;
  syndicOrganization?: OrgRef | null;
  syndic_organization?: OrgRef | null;
  invoice_date?: IsoDate | null;
  due_date?: IsoDate | null;
  paid_at?: IsoDateTime | null;
  payment_method?: string | null;
  payment_reference?: string | null;
  /** Set while a declared payment waits for the company. */
  payment_declared_at?: IsoDateTime | null;
  payment_declared_date?: IsoDate | null;
  payment_declared_method?: string | null;
  payment_declared_reference?: string | null;
  payment_declaration_rejection_note?: string | null;
  tva_rate?: number | string | null;
  /** The tax per rate, when the lines carry several. */
  tax_lines?: { rate: number | string; tax: Money }[] | null;
  credit_note?: CreditNote | null;
  notes?: string | null;
  terms_and_conditions?: string | null;
  /** The accepted quote the invoice bills (either spelling); none for an invoice made from scratch. */
  source_quote?: { public_id?: string; quote_number?: string | null } | null;
  sourceQuote?: { public_id?: string; quote_number?: string | null } | null;
}

/** The credit note of a cancelled issued invoice. */
export interface CreditNote {
  credit_note_number: string;
  credit_date?: IsoDate | null;
  reason?: string | null;
}

/** A company's invoice schedule, from which the server issues invoices. */
export interface RecurringInvoice {
  public_id: string;
  title: string;
  description?: string | null;
  /** One of `RECURRING_FREQUENCIES`. */
  frequency: string;
  /** The lines' sum before tax. */
  amount?: Money | null;
  tva_rate?: number | string | null;
  currency?: string | null;
  next_run_date?: IsoDate | null;
  end_date?: IsoDate | null;
  /** Running, or paused. */
  is_active?: boolean | null;
  line_items?: { description: string; quantity: number | string; unit_price: number | string }[] | null;
  syndicOrganization?: OrgRef | null;
  syndic_organization?: OrgRef | null;
}

/** What a quote conversion created: exactly one of the three ids. */
export type ConversionResult =
  { invoice_public_id: string } | { work_order_public_id: string } | { contract_public_id: string };

/** The organisation's tax rates, the label of its tax and its currency. */
export interface TaxSettings {
  rates?: { rate: number | string; is_default?: boolean | null; is_active?: boolean | null }[] | null;
  tax_label?: string | null;
  currency?: string | null;
}

/** An invoice the syndic issues to a resident or a unit. */
export interface SyndicInvoice extends ItemTotals {
  public_id: string;
  /** A draft's number begins with "DRAFT-". */
  invoice_number: string;
  status: string;
  resident?: (Person & { public_id?: string }) | null;
  syndic_organization?: { public_id?: string; name?: string | null } | null;
  unit?: { public_id?: string; unit_number?: string | null } | null;
  invoice_date?: IsoDate | null;
  due_date?: IsoDate | null;
  /** Percent; a stored invoice may have none. */
  tva_rate?: number | string | null;
  paid_at?: IsoDateTime | null;
  payment_method?: string | null;
  payment_reference?: string | null;
  notes?: string | null;
  terms_and_conditions?: string | null;
}
