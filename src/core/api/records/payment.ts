import type { PickedFile } from '@/core/files';
import type { Person } from '@/core/format';

import type { IsoDate, Money } from './values';

export type ApprovalStatus = 'pending' | 'approved' | 'rejected';

/** A resident's charge payment; the syndic side carries the payer and the receiver as well. */
export interface Payment {
  id: number;
  public_id: string;
  amount: Money;
  /** The organisation's currency when absent or empty. */
  currency?: string | null;
  approval_status: ApprovalStatus | string;
  payment_type: string;
  payment_method: string;
  payment_date: IsoDate;
  period_month?: number | null;
  period_year?: number | null;
  reference_number?: string | null;
  notes?: string | null;
  unit?: { public_id: string; unit_number: string; building?: { name: string } | null } | null;
  rejection_reason?: string | null;
  submittedBy?: Person | null;
  resident?: ({ public_id: string; user?: Person | null } & Person) | null;
  receivedBy?: Person | null;
}

/** One month of the payment schedule. */
export interface MonthlyStatus {
  month: number;
  /** "paid" or "partial"; anything else is unpaid, or still to come. */
  status: string;
  amount_paid: Money;
  amount_due: Money;
}

/** The balance card and the year's payment schedule. */
export interface PaymentSummary {
  /** Above 0 owed, 0 up to date, below 0 paid ahead. */
  balance: Money;
  monthly_charge: Money;
  current_year: number;
  total_paid_this_year: Money;
  start_month?: number | null;
  monthly_status: MonthlyStatus[];
}

/** Whether residents may declare payments. */
export interface SubmissionsSetting {
  enabled: boolean;
}

/** A resident's payment declaration as the outbox holds it; members stay in this order. */
export interface PaymentDeclaration {
  unit_id: string;
  amount: number;
  payment_method: string;
  payment_type: string;
  reference_number: string;
  notes: string;
  payment_date: IsoDate;
  receipt: PickedFile | null;
  /** Drawn each time the sheet opens; never leaves the device. */
  declaration_id: string;
}
