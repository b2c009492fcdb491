import { useQuery } from '@tanstack/react-query';

import { syndicPaymentsApi } from '@/core/api';
import type { ResidentUnitLink } from '@/core/api';
import { type ResidentYearBalance } from '@/core/domain';
import { formatMoney, readNumber } from '@/core/format';
import { readAs } from '@/core/http';
import { t, useLanguage } from '@/i18n';
import { KVList, type KVPair } from '@/ui';

export const residentBalanceKey = (residentId: string, unitId: string) =>
  ['syndic-resident-balance', residentId, unitId] as const;

/**
 * The lines of a unit's yearly balance, amounts without a sign. A balance below 0 is money paid ahead:
 * it is labelled as a credit, never as owed.
 */
export function balanceRows(answer: ResidentYearBalance): KVPair[] {
  const rows: KVPair[] = [];
  if (readNumber(answer.carried_over) > 0) {
    rows.push([t('property.residents.carriedOver'), formatMoney(answer.carried_over)]);
  }
  rows.push([t('property.residents.expected', { year: answer.year }), formatMoney(answer.total_expected)]);
  rows.push([t('property.residents.paid'), formatMoney(answer.total_paid)]);
  const balance = readNumber(answer.balance);
  rows.push([
    t(balance < 0 ? 'property.residents.credit' : 'property.residents.balance'),
    formatMoney(balance),
  ]);
  return rows;
}

/** One linked unit's balance for the year the server picks; nothing while it loads or when it fails. */
export function ResidentBalance({ residentId, unit }: { residentId: string; unit: ResidentUnitLink }) {
  useLanguage();
  const balance = useQuery({
    queryKey: residentBalanceKey(residentId, unit.public_id),
    queryFn: readAs('record', () => syndicPaymentsApi.residentBalance(residentId, unit.public_id)),
  });
  if (!balance.data) return null;
  return <KVList rows={balanceRows(balance.data)} />;
}
