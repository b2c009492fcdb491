/*
 * Describes the reserve fund resource: how a fund is listed, shown in detail, edited in a form and
 * turned into a request body. One figure from fundBalance feeds the card, the detail amount and
 * the delete rule, so the three agree. The form starts from the values of initial, offers the
 * buildings loaded by useFormContext, and toBody turns its values back into API fields.
 */
import type { ReserveFund } from '@/core/api';
import { DEFAULT_FUND_TYPE, FUND_TYPES } from '@/core/domain';
import { orgCurrency } from '@/core/format';
import { useSyndicLookups, type SyndicLookups } from '@/core/lookups';
import { numOrNull, str, type FieldSpec } from '@/ui';
import { PiggyBank } from '@/ui/icons';

import { defineResource, type ResourceHelpers } from '../types';
import { amountOf, bareMoney, decimalText, isPresent, isSet, joined, labelled } from './finance-values';
import { ReserveFundExtra } from './reserve-fund-extra';

/** The balance for display and for the delete rule: `current_balance`, else `balance`, else 0. */
export function fundBalance(fund: ReserveFund): number {
  if (isPresent(fund.current_balance)) return amountOf(fund.current_balance);
  if (isPresent(fund.balance)) return amountOf(fund.balance);
  return 0;
}

/**
 * An empty building name falls through to the complex, because || is used and not ??. The result
 * is '' when neither has a name.
 */
const place = (fund: ReserveFund) => fund.building?.name || fund.complex?.name || '';

/**
 * Until the lookups exist the building select gets an empty list and is not marked as loading.
 */
function fundFields(h: ResourceHelpers, lookups: SyndicLookups | undefined): FieldSpec[] {
  return [
    {
      name: 'fund_type',
      label: h.t('fields.type'),
      type: 'choice',
      required: true,
      options: h.options('fundType', FUND_TYPES),
    },
    { name: 'target_balance', label: h.t('finance.funds.target'), type: 'decimal', min: 0 },
    {
      name: 'building_id',
      label: h.t('fields.building'),
      type: 'select',
      clearable: true,
      options: lookups?.buildingOptions ?? [],
      loading: lookups?.loading.buildings ?? false,
      hint: h.t('finance.buildingHint'),
    },
    { name: 'description', label: h.t('fields.description'), type: 'multiline', maxLength: 5000 },
  ];
}

/** Money set aside for works and emergencies, moved by deposits and withdrawals. */
export const reserveFunds = defineResource<ReserveFund, SyndicLookups>({
  key: 'reserve-funds',
  api: '/syndic/reserve-funds',
  ns: 'finance.funds',
  icon: PiggyBank,
  perm: 'reserve_funds',
  // A fund with neither balance field counts as 0 and can be deleted. A balance of 0.01 already
  // blocks it, while a negative one does not.
  canDelete: (fund) => fundBalance(fund) <= 0,
  card: (fund, h) => ({
    title: h.label('fundType', fund.fund_type),
    subtitle: joined(
      place(fund),
      isSet(fund.target_balance)
        ? labelled(h.t('finance.funds.target'), bareMoney(fund.target_balance))
        : null,
    ),
    value: bareMoney(fundBalance(fund)),
    caption: orgCurrency(),
  }),
  detail: (fund, h) => ({
    title: h.label('fundType', fund.fund_type),
    subtitle: place(fund) || null,
    amount: { label: h.t('finance.funds.balance'), value: fundBalance(fund) },
    body: fund.description,
    rows: [
      [h.t('finance.funds.target'), isSet(fund.target_balance) ? h.money(fund.target_balance) : null],
      [h.t('fields.building'), fund.building?.name],
      [h.t('property.complexes.one'), fund.complex?.name],
    ],
  }),
  Extra: ReserveFundExtra,
  useFormContext: () => useSyndicLookups({ buildings: true }),
  fields: (h, lookups) => fundFields(h, lookups),
  // A missing fund means a new one: the default type, a blank target and no building.
  initial: (fund) => ({
    fund_type: fund?.fund_type ?? DEFAULT_FUND_TYPE,
    target_balance: fund ? decimalText(fund.target_balance) : '',
    building_id: fund?.building?.public_id ?? '',
    description: fund?.description ?? '',
  }),
  // The same body serves creation and edit, apart from the building. A blank target goes out as
  // null, which clears it.
  toBody: (values, fund) => {
    const body: Record<string, unknown> = {
      fund_type: values.fund_type,
      target_balance: numOrNull(values.target_balance),
      description: str(values.description),
    };
    // A fund never moves to another building.
    if (!fund) body.building_id = str(values.building_id);
    return body;
  },
  invalidate: ['syndic-treasury'],
});
