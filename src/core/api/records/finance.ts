import type { Person } from '@/core/format';

import type { IsoDate, IsoDateTime, Money } from './values';

/** A short reference to the building or complex a finance record belongs to. */
interface PlaceRef {
  public_id?: string;
  name?: string | null;
}

/** A yearly budget line for one spending category. */
export interface Budget {
  public_id: string;
  fiscal_year: number | string;
  category: string;
  budgeted_amount: Money;
  spent_amount?: Money | null;
  remaining_amount?: Money | null;
  status?: string | null;
  building?: PlaceRef | null;
  complex?: PlaceRef | null;
  approved_by?: Person | null;
  notes?: string | null;
}

/** Something the organisation spent, optionally booked against a budget line. */
export interface Expense {
  public_id: string;
  description: string;
  category?: string | null;
  amount: Money;
  currency?: string | null;
  expense_date?: IsoDate | null;
  supplier_name?: string | null;
  payment_method?: string | null;
  reference_number?: string | null;
  building?: PlaceRef | null;
  budget?: { public_id?: string; category?: string | null; fiscal_year?: number | string | null } | null;
  status: string;
  approved_by?: Person | null;
  paid_at?: IsoDateTime | null;
  rejection_reason?: string | null;
}

/** Money set aside for works or emergencies. */
export interface ReserveFund {
  public_id: string;
  fund_type: string;
  current_balance?: Money | null;
  balance?: Money | null;
  target_balance?: Money | null;
  description?: string | null;
  building?: PlaceRef | null;
  complex?: PlaceRef | null;
}

/** A deposit into or withdrawal from a reserve fund. */
export interface ReserveFundMovement {
  id: number;
  /** "withdrawal", "withdraw" and "expense" take money out; every other type puts it in. */
  transaction_type?: string | null;
  amount: Money;
  description?: string | null;
  transaction_date?: IsoDate | null;
  created_at?: IsoDateTime | null;
  created_by?: Person | null;
  user?: Person | null;
}
