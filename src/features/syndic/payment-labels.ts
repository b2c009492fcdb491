import type { Payment, WorkOrder } from '@/core/api';
import { fullName, orgCurrency } from '@/core/format';
import { translate } from '@/i18n';

/** The parts that are present, joined by " · ". */
export function joinParts(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((part) => part).join(' · ');
}

/** The paying resident's name: the account's names, else the resident record's; "—" when none. */
export function payerName(payment: Pick<Payment, 'resident'>): string {
  const resident = payment.resident;
  return fullName(resident?.user) || fullName(resident) || '—';
}

/** The payment's own currency when it names one, else the organisation's. */
export function paymentCurrency(payment: Pick<Payment, 'currency'>): string {
  const code = payment.currency;
  return typeof code === 'string' && /^[A-Z]{3}$/.test(code) ? code : orgCurrency();
}

/** The label of a payment method; the raw value when the catalogue has none. */
export function methodLabel(method: string | null | undefined): string {
  return method ? translate(`resident.payments.method.${method}`, undefined, method) : '';
}

/** The label of a payment type; the raw value when the catalogue has none. */
export function typeLabel(type: string | null | undefined): string {
  return type ? translate(`resident.payments.type.${type}`, undefined, type) : '';
}

/** The label of an approval status; the raw value when the catalogue has none. */
export function approvalLabel(status: string | null | undefined): string {
  return status ? translate(`syndic.payments.filters.${status}`, undefined, status) : '';
}

/** What stands under a work order's title on its approval card. */
export function workOrderLine(order: Pick<WorkOrder, 'work_order_number' | 'company' | 'building'>): string {
  return joinParts([order.work_order_number, order.company?.company_name, order.building?.name]);
}
