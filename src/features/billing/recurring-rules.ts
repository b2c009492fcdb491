import { invoiceClient, type RecurringInvoice } from '@/core/api';
import { businessToday, dayOf, numberText } from '@/core/format';
import { translate } from '@/i18n';

import { amountOf, isLineValid, newLineItem, totalsFor, type LineItemDraft } from './line-items';

export const frequencyLabel = (frequency: string) =>
  translate(`billing.frequency.${frequency}`, undefined, frequency);

export const RECURRING_TITLE_MAX = 255;
const DEFAULT_FREQUENCY = 'monthly';

/** The form's values: days as YYYY-MM-DD, the rate as number text ("" while none is chosen). */
export interface RecurringValues {
  client: string;
  title: string;
  description: string;
  frequency: string;
  next_run: string;
  end_date: string;
  rate: string;
  lines: LineItemDraft[];
}

/** The values the form starts from; `today` is the form's own business day. */
/** The members of a recurring invoice that its form edits. */
export const RECURRING_FORM_MEMBERS = [
  'syndicOrganization',
  'syndic_organization',
  'title',
  'description',
  'frequency',
  'next_run_date',
  'end_date',
  'tva_rate',
  'line_items',
] as const;

export function recurringStart(recurring: RecurringInvoice | undefined, today: string): RecurringValues {
  const tomorrow = businessToday(1, Date.parse(`${today}T12:00:00Z`));
  if (!recurring) {
    return {
      client: '',
      title: '',
      description: '',
      frequency: DEFAULT_FREQUENCY,
      next_run: tomorrow,
      end_date: '',
      rate: '',
      lines: [newLineItem()],
    };
  }
  const loaded = Array.isArray(recurring.line_items) ? recurring.line_items : [];
  return {
    client: invoiceClient(recurring)?.public_id ?? '',
    title: recurring.title ?? '',
    description: recurring.description ?? '',
    frequency: recurring.frequency || DEFAULT_FREQUENCY,
    next_run: dayOf(recurring.next_run_date) || tomorrow,
    end_date: dayOf(recurring.end_date),
    rate: numberText(recurring.tva_rate),
    lines:
      loaded.length > 0
        ? loaded.map((line) =>
            newLineItem({
              description: line.description ?? '',
              quantity: numberText(line.quantity),
              unit_price: numberText(line.unit_price),
            }),
          )
        : [newLineItem()],
  };
}

export type RecurringProblems = Partial<
  Record<'client' | 'title' | 'next_run' | 'end_date' | 'lines', string>
>;

/** The messages of the values that cannot be saved, against the form's `today`; empty when all pass. */
export function recurringProblems(values: RecurringValues, today: string): RecurringProblems {
  const problems: RecurringProblems = {};
  const required = translate('auth.errors.required');
  if (values.client === '') problems.client = required;
  if (values.title.trim() === '') problems.title = required;
  if (values.next_run === '' || values.next_run < today) problems.next_run = required;
  if (values.end_date !== '' && !(values.end_date > values.next_run)) {
    problems.end_date = translate('billing.errors.dateOrder');
  }
  if (values.lines.length === 0 || !values.lines.every(isLineValid)) problems.lines = required;
  return problems;
}

/** The rate in effect: the chosen one, else the default. */
export function rateInEffect(values: Pick<RecurringValues, 'rate'>, defaultRate: number): number {
  const chosen = values.rate === '' ? NaN : Number(values.rate);
  return Number.isFinite(chosen) ? chosen : defaultRate;
}

/**
 * What a save sends. `amount` is the pre-tax sum written with two decimals by plain fixed-point
 * formatting, as the server expects it (1 × 1.005 gives 1.00).
 */
export function recurringBody(values: RecurringValues, defaultRate: number): Record<string, unknown> {
  const subtotal = totalsFor(values.lines, 0).subtotal;
  return {
    syndic_organization_id: values.client,
    title: values.title.trim(),
    description: values.description.trim() === '' ? null : values.description.trim(),
    frequency: values.frequency,
    amount: Number(subtotal.toFixed(2)),
    tva_rate: rateInEffect(values, defaultRate),
    next_run_date: values.next_run,
    end_date: values.end_date === '' ? null : values.end_date,
    line_items: values.lines.map((line) => ({
      description: line.description.trim(),
      quantity: amountOf(line.quantity),
      unit_price: amountOf(line.unit_price),
    })),
  };
}

/** What the guard compares: the values without the lines' editor keys. */
export function recurringSnapshot(values: RecurringValues): string {
  const { lines, ...rest } = values;
  return JSON.stringify({
    ...rest,
    lines: lines.map(({ description, quantity, unit_price }) => ({ description, quantity, unit_price })),
  });
}
