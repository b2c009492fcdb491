/*
 * Defines how yearly budget lines are listed, shown, edited and moved through their statuses. A
 * draft can be edited, deleted or approved, an approved or running line can only be closed, and
 * other statuses offer nothing. For the form, initial turns a record into field values and toBody
 * turns the values back into a request, so a new field must be added to both and to budgetFields.
 * The building options arrive through useFormContext.
 */
import { syndicBudgetsApi, type Budget } from '@/core/api';
import { orgCurrency } from '@/core/format';
import { useSyndicLookups, type SyndicLookups } from '@/core/lookups';
import { numOrNull, statusTone, str, type FieldSpec } from '@/ui';
import { Check, Lock, Wallet } from '@/ui/icons';

import { defineResource, type OfferedAction, type ResourceHelpers } from '../types';
import { amountOf, bareMoney, decimalText, isPresent, joined, labelled } from './finance-values';

const API = '/syndic/budgets';

// Taken once: a form opened over midnight on new year's eve keeps the year it showed.
const CURRENT_YEAR = String(new Date().getFullYear());

/** The amount left: as the server gave it, else budgeted minus spent (negative when overspent), else none. */
export function remainingAmount(budget: Budget): number | null {
  // The server's own figure takes precedence, even where it differs from budgeted minus spent.
  if (isPresent(budget.remaining_amount)) return amountOf(budget.remaining_amount);
  // With 1000 budgeted and 1200 spent this gives -200; the sign is kept so that an overspent line
  // can be recognised.
  if (isPresent(budget.spent_amount)) return amountOf(budget.budgeted_amount) - amountOf(budget.spent_amount);
  // Null means unknown and is not the same as 0: the detail page leaves the value out for null but
  // prints 0 as an amount.
  return null;
}

/**
 * The building is the more exact place, so its name wins over the complex. Empty text stands for
 * neither.
 */
const place = (budget: Budget) => budget.building?.name || budget.complex?.name || '';

/** Approve a draft, close an approved or running line. */
export function budgetActions(budget: Budget, h: ResourceHelpers): OfferedAction[] {
  // An action that does not apply leaves false in its place. The status tests exclude each other,
  // so at most one action is offered. Both need the same permission, but only closing asks for
  // confirmation.
  return [
    budget.status === 'draft' && {
      key: 'approve',
      label: h.t('finance.approve'),
      icon: Check,
      perm: 'budgets.approve',
      run: () => syndicBudgetsApi.approve(budget.public_id),
    },
    (budget.status === 'approved' || budget.status === 'in_progress') && {
      key: 'close',
      label: h.t('finance.closeBudget'),
      icon: Lock,
      variant: 'secondary',
      perm: 'budgets.approve',
      confirm: h.t('finance.closeBudgetConfirm'),
      run: () => syndicBudgetsApi.close(budget.public_id),
    },
  ];
}

/**
 * The lookups may be undefined; the building select then has no options and does not show as
 * loading.
 */
function budgetFields(h: ResourceHelpers, lookups: SyndicLookups | undefined): FieldSpec[] {
  return [
    {
      name: 'fiscal_year',
      label: h.t('finance.fiscalYear'),
      type: 'int',
      required: true,
      min: 2000,
      max: 2100,
    },
    {
      name: 'category',
      label: h.t('fields.category'),
      type: 'text',
      required: true,
      maxLength: 100,
      placeholder: h.t('finance.categoryPlaceholder'),
    },
    { name: 'budgeted_amount', label: h.t('finance.budgeted'), type: 'decimal', required: true, min: 0 },
    {
      name: 'building_id',
      label: h.t('fields.building'),
      type: 'select',
      clearable: true,
      options: lookups?.buildingOptions ?? [],
      loading: lookups?.loading.buildings ?? false,
      hint: h.t('finance.buildingHint'),
    },
    { name: 'notes', label: h.t('fields.notes'), type: 'multiline', maxLength: 5000 },
  ];
}

/**
 * Used for both editing and deleting, so the two rights end together as soon as a line leaves
 * draft.
 */
const isDraft = (budget: Budget) => budget.status === 'draft';

/** Yearly budget lines per spending category. */
export const budgets = defineResource<Budget, SyndicLookups>({
  key: 'budgets',
  api: API,
  ns: 'finance.budgets',
  icon: Wallet,
  perm: 'budgets',
  canEdit: isDraft,
  canDelete: isDraft,
  // The amount is written bare because the caption carries the currency. Spending joins the
  // subtitle only when the record has it.
  card: (budget, h) => ({
    overline: String(budget.fiscal_year ?? ''),
    title: budget.category,
    subtitle: joined(
      place(budget),
      isPresent(budget.spent_amount) ? labelled(h.t('finance.spent'), bareMoney(budget.spent_amount)) : null,
    ),
    badge: budget.status
      ? { label: h.label('budgetStatus', budget.status), tone: statusTone(budget.status) }
      : null,
    value: bareMoney(budget.budgeted_amount),
    caption: orgCurrency(),
  }),
  detail: (budget, h) => {
    // Worked out once, then compared with null and not tested for truth, so that a budget used up
    // exactly still shows 0 remaining.
    const remaining = remainingAmount(budget);
    return {
      title: budget.category,
      subtitle: String(budget.fiscal_year ?? ''),
      amount: { label: h.t('finance.budgeted'), value: budget.budgeted_amount },
      badges: [
        budget.status
          ? { label: h.label('budgetStatus', budget.status), tone: statusTone(budget.status) }
          : null,
      ],
      rows: [
        [h.t('finance.fiscalYear'), budget.fiscal_year],
        [h.t('fields.building'), budget.building?.name],
        [h.t('property.complexes.one'), budget.complex?.name],
        [h.t('finance.spent'), isPresent(budget.spent_amount) ? h.money(budget.spent_amount) : null],
        [h.t('finance.remaining'), remaining === null ? null : h.money(remaining)],
        [h.t('finance.approvedBy'), h.name(budget.approved_by)],
      ],
      notes: [{ title: h.t('fields.notes'), text: budget.notes }],
    };
  },
  actions: budgetActions,
  // Only buildings are requested, being the one lookup budgetFields reads.
  useFormContext: () => useSyndicLookups({ buildings: true }),
  fields: (h, lookups) => budgetFields(h, lookups),
  // The budget is undefined for a new line, which starts with the current year. An existing line
  // without a year falls back to it too. The year is held as text and becomes a number again in
  // toBody.
  initial: (budget) => ({
    fiscal_year: budget && isPresent(budget.fiscal_year) ? String(budget.fiscal_year) : CURRENT_YEAR,
    category: budget?.category ?? '',
    budgeted_amount: budget ? decimalText(budget.budgeted_amount) : '',
    building_id: budget?.building?.public_id ?? '',
    notes: budget?.notes ?? '',
  }),
  toBody: (values) => ({
    fiscal_year: numOrNull(values.fiscal_year),
    category: str(values.category),
    budgeted_amount: numOrNull(values.budgeted_amount),
    building_id: str(values.building_id),
    notes: str(values.notes),
  }),
});
