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
  work_order?: { public_id: string } | null;
}

/** A company's quote to a client syndic organisation. */
export interface Quote {
  public_id: string;
  quote_number: string;
  title: string;
  description?: string | null;
  status: string;
  syndic?: OrgRef | null;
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
  syndicOrganization?: OrgRef | null;
  serviceType?: TranslatedName | null;
  createdBy?: Person | null;
  /** Syndic side: the assignee. */
  company?: { public_id?: string; company_name?: string | null; name?: string | null } | null;
  external_provider?: { public_id?: string; name?: string | null } | null;
}
