/*
 * Describes the syndic's expenses as a resource: how one is shown, which steps its status allows,
 * and how its form is filled and sent. The status drives the flow: a pending expense can be
 * approved or rejected, an approved one can be marked paid, and the edit and delete rules follow
 * the same member. The form needs choices that are not in the expense itself, so
 * `useExpenseContext` loads buildings and budget lines and `expenseFields` receives them as its
 * context. `initial` and `toBody` convert between the nested record and flat form values.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { syndicBudgetsApi, syndicExpensesApi, type Expense } from '@/core/api';
import { EXPENSE_STATUSES, PAYMENT_METHODS, type ChoiceOption } from '@/core/domain';
import { businessToday, orgCurrency } from '@/core/format';
import { useSyndicLookups, type SyndicLookups } from '@/core/lookups';
import { numOrNull, statusTone, str, type FieldSpec } from '@/ui';
import { ArrowUpFromLine, Check, CircleCheck, X } from '@/ui/icons';

import { defineResource, type OfferedAction, type ResourceHelpers } from '../types';
import { decimalText, joined, bareMoney } from './finance-values';

const API = '/syndic/expenses';

/** The budget options' own key, under the budgets' stem so that every budget write refreshes it. */
export const BUDGET_OPTIONS_KEY = ['r-budgets', 'options'] as const;
/**
 * One minute. Reopening the form within it reuses the cached budget lines, unless an invalidation
 * has marked them stale sooner.
 */
const BUDGET_OPTIONS_FRESH_MS = 60_000;

/** What an expense form picks from: the buildings and the budget lines. */
export interface ExpenseContext {
  lookups: SyndicLookups;
  budgetOptions: ChoiceOption[];
}

/**
 * The year is made text because `joined` drops whatever is not a string. 'Elevator' with 2027
 * gives "Elevator · 2027"; without a year it gives "Elevator" and no separator.
 */
const budgetLabel = (budget: { category?: string | null; fiscal_year?: number | string | null }) =>
  joined(budget.category ?? '', budget.fiscal_year == null ? '' : String(budget.fiscal_year));

/** The building options and every budget line; a failed read leaves the budget select empty. */
export function useExpenseContext(): ExpenseContext {
  const lookups = useSyndicLookups({ buildings: true });
  // With `retry: false` a failed first read settles at once, leaving `data` undefined, which the
  // list below turns into no options.
  const budgets = useQuery({
    queryKey: BUDGET_OPTIONS_KEY,
    queryFn: () => syndicBudgetsApi.all(),
    staleTime: BUDGET_OPTIONS_FRESH_MS,
    retry: false,
  });
  // The array keeps its identity until the query data changes, so renders in between do not hand
  // the select a new list. The array check covers the time before the first answer.
  const budgetOptions = useMemo(
    () =>
      (Array.isArray(budgets.data) ? budgets.data : []).map((b) => ({
        value: b.public_id,
        label: budgetLabel(b),
      })),
    [budgets.data],
  );
  return { lookups, budgetOptions };
}

/** Approve or reject a pending expense, pay an approved one. */
export function expenseActions(expense: Expense, h: ResourceHelpers): OfferedAction[] {
  // A step that does not apply leaves `false` in its place, so callers must drop falsy entries. A
  // pending expense yields approve, false, reject; a paid or rejected one yields three times
  // false.
  return [
    expense.status === 'pending' && {
      key: 'approve',
      label: h.t('finance.approve'),
      icon: Check,
      perm: 'expenses.update',
      run: () => syndicExpensesApi.approve(expense.public_id),
    },
    expense.status === 'approved' && {
      key: 'paid',
      label: h.t('finance.markPaid'),
      icon: CircleCheck,
      perm: 'expenses.update',
      confirm: h.t('finance.markExpensePaidConfirm'),
      run: () => syndicExpensesApi.markPaid(expense.public_id),
    },
    expense.status === 'pending' && {
      key: 'reject',
      label: h.t('syndic.approvals.reject'),
      icon: X,
      variant: 'dangerSoft',
      perm: 'expenses.update',
      reason: { label: h.t('finance.reason'), optional: true },
      // The server has read both names over time; the same text goes under each.
      run: (reason?: string) => syndicExpensesApi.reject(expense.public_id, reason),
    },
  ];
}

/**
 * The context may be undefined, in which case both selects are empty and the building one is not
 * marked as loading. Select values are public ids, the same ids `initial` reads from the nested
 * building and budget. The minimum of 0.01 rules out an amount of zero.
 */
function expenseFields(h: ResourceHelpers, context: ExpenseContext | undefined): FieldSpec[] {
  return [
    {
      name: 'description',
      label: h.t('fields.description'),
      type: 'text',
      required: true,
      maxLength: 5000,
    },
    {
      name: 'category',
      label: h.t('fields.category'),
      type: 'text',
      required: true,
      maxLength: 100,
      placeholder: h.t('finance.categoryPlaceholder'),
    },
    { name: 'amount', label: h.t('fields.amount'), type: 'decimal', required: true, min: 0.01 },
    { name: 'expense_date', label: h.t('finance.expenseDate'), type: 'date', required: true },
    { name: 'supplier_name', label: h.t('finance.supplier'), type: 'text', maxLength: 255 },
    {
      name: 'payment_method',
      label: h.t('fields.paymentMethod'),
      type: 'choice',
      options: h.options('paymentMethod', PAYMENT_METHODS),
    },
    { name: 'reference_number', label: h.t('fields.reference'), type: 'text', maxLength: 100 },
    {
      name: 'building_id',
      label: h.t('fields.building'),
      type: 'select',
      clearable: true,
      options: context?.lookups.buildingOptions ?? [],
      loading: context?.lookups.loading.buildings ?? false,
    },
    {
      name: 'budget_id',
      label: h.t('finance.budgets.one'),
      type: 'select',
      clearable: true,
      options: context?.budgetOptions ?? [],
    },
  ];
}

/** What the organisation spends, booked against the budget; every write moves the budgets and the treasury. */
export const expenses = defineResource<Expense, ExpenseContext>({
  key: 'expenses',
  api: API,
  ns: 'finance.expenses',
  icon: ArrowUpFromLine,
  perm: 'expenses',
  searchable: true,
  filter: { param: 'status', group: 'expenseStatus', values: EXPENSE_STATUSES },
  // Editing ends once the expense leaves pending, whichever way it was decided.
  canEdit: (expense) => expense.status === 'pending',
  // Wider than the edit rule: an approved or rejected expense can no longer be edited but can
  // still be deleted.
  canDelete: (expense) => expense.status !== 'paid',
  // The amount is formatted without a currency, so the caption has to name it; a missing or empty
  // one falls back to the organisation's.
  card: (expense, h) => ({
    overline: h.date(expense.expense_date) ?? null,
    title: expense.description,
    subtitle: joined(expense.category, expense.supplier_name, expense.building?.name),
    badge: { label: h.label('expenseStatus', expense.status), tone: statusTone(expense.status) },
    value: bareMoney(expense.amount),
    caption: expense.currency || orgCurrency(),
  }),
  // The budget row is guarded because `budgetLabel` reads members of the budget and would throw on
  // a missing one.
  detail: (expense, h) => ({
    title: expense.description,
    subtitle: expense.category,
    amount: { label: h.t('fields.amount'), value: expense.amount, currency: expense.currency },
    badges: [{ label: h.label('expenseStatus', expense.status), tone: statusTone(expense.status) }],
    rows: [
      [h.t('finance.expenseDate'), h.date(expense.expense_date)],
      [h.t('finance.supplier'), expense.supplier_name],
      [h.t('fields.building'), expense.building?.name],
      [h.t('finance.budgets.one'), expense.budget ? budgetLabel(expense.budget) : null],
      [h.t('fields.paymentMethod'), h.label('paymentMethod', expense.payment_method)],
      [h.t('fields.reference'), expense.reference_number],
      [h.t('finance.approvedBy'), h.name(expense.approved_by)],
      [h.t('finance.paidAt'), h.date(expense.paid_at)],
      [h.t('finance.rejectionReason'), expense.rejection_reason],
    ],
  }),
  actions: expenseActions,
  useFormContext: useExpenseContext,
  fields: (h, context) => expenseFields(h, context),
  // The date falls back to today for a new expense and also for a stored one whose day cannot be
  // read. The amount becomes text for the decimal field: 10 starts as "10", null as an empty
  // field.
  initial: (expense, h) => ({
    description: expense?.description ?? '',
    category: expense?.category ?? '',
    amount: expense ? decimalText(expense.amount) : '',
    expense_date: (expense && h.day(expense.expense_date)) || businessToday(),
    supplier_name: expense?.supplier_name ?? '',
    payment_method: expense?.payment_method ?? '',
    reference_number: expense?.reference_number ?? '',
    building_id: expense?.building?.public_id ?? '',
    budget_id: expense?.budget?.public_id ?? '',
  }),
  // Keys match the field names one for one. The amount goes back from text to a number here,
  // undoing what `decimalText` did in `initial`.
  toBody: (values) => ({
    description: str(values.description),
    category: str(values.category),
    amount: numOrNull(values.amount),
    expense_date: values.expense_date,
    supplier_name: str(values.supplier_name),
    payment_method: str(values.payment_method),
    reference_number: str(values.reference_number),
    building_id: str(values.building_id),
    budget_id: str(values.budget_id),
  }),
  invalidate: ['r-budgets', 'syndic-treasury'],
});
