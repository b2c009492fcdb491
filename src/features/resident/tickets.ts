import { RECLAMATION_CATEGORIES, PRIORITIES, type Priority, type ReclamationCategory } from '@/core/domain';
import type { Reclamation } from '@/core/api/records';
import type { ResidentReclamationBody } from '@/core/api/resident';
import { keyExists, t, type TranslationKey } from '@/i18n';
import { statusTone, type Tone } from '@/ui';
import { Droplets, Ellipsis, Hammer, Shield, Sparkles, Zap, type Icon } from '@/ui/icons';

/** The tickets tab's chips, in order; "all" sends no status. */
export const RESIDENT_RECLAMATION_FILTERS = [
  'all',
  'new',
  'acknowledged',
  'converted_to_task',
  'resolved',
  'rejected',
] as const;
export type TicketFilter = (typeof RESIDENT_RECLAMATION_FILTERS)[number];

export function ticketFilterLabel(filter: TicketFilter): string {
  return filter === 'all' ? t('common.all') : t(`resident.workOrders.filters.${filter}`);
}

/** The `status` a filter asks for; none for "all". */
export function ticketStatusParam(filter: TicketFilter): string | undefined {
  return filter === 'all' ? undefined : filter;
}

/** A label from the resident texts, or the raw value the server sent when there is none. */
function labelOr(group: string, value: string | null | undefined): string {
  const raw = value ?? '';
  const key = `resident.workOrders.${group}.${raw}`;
  return raw && keyExists(key) ? t(key as TranslationKey) : raw;
}

export const ticketStatusLabel = (status: string | null | undefined) => labelOr('status', status);
export const ticketCategoryLabel = (category: string | null | undefined) => labelOr('category', category);
export const ticketPriorityLabel = (priority: string | null | undefined) => labelOr('priority', priority);

export function ticketStatusTone(status: string | null | undefined): Tone {
  return statusTone(status ?? '');
}

const PRIORITY_TONES: Readonly<Record<Priority, Tone>> = {
  low: 'neutral',
  normal: 'neutral',
  high: 'danger',
  urgent: 'danger',
};

export function ticketPriorityTone(priority: string | null | undefined): Tone {
  return PRIORITY_TONES[priority as Priority] ?? 'neutral';
}

/** The new-ticket categories, in order, each with its icon. */
export const TICKET_CATEGORY_TILES: readonly { value: ReclamationCategory; icon: Icon }[] = [
  { value: 'plumbing', icon: Droplets },
  { value: 'electrical', icon: Zap },
  { value: 'cleaning', icon: Sparkles },
  { value: 'security', icon: Shield },
  { value: 'maintenance', icon: Hammer },
  { value: 'other', icon: Ellipsis },
];

export const TICKET_PRIORITIES: readonly Priority[] = PRIORITIES;

export const TICKET_TEXT_MAX = 255;

export interface TicketFormValues {
  title: string;
  description: string;
  category: ReclamationCategory;
  priority: Priority;
  location_details: string;
}

export const TICKET_FORM_START: TicketFormValues = {
  title: '',
  description: '',
  category: 'maintenance',
  priority: 'normal',
  location_details: '',
};

export type TicketProblems = Partial<Record<keyof TicketFormValues, string>>;

/** The messages of the new-ticket form, by field; none when it can be sent. */
export function ticketProblems(values: TicketFormValues): TicketProblems {
  const problems: TicketProblems = {};
  const tooLong = t('resident.payments.submit.tooLong', { max: TICKET_TEXT_MAX });
  if (values.title.trim() === '') problems.title = t('auth.errors.required');
  else if (values.title.length > TICKET_TEXT_MAX) problems.title = tooLong;
  if (values.description.trim() === '') problems.description = t('auth.errors.required');
  if (values.location_details.length > TICKET_TEXT_MAX) problems.location_details = tooLong;
  if (!RECLAMATION_CATEGORIES.includes(values.category)) problems.category = t('auth.errors.required');
  return problems;
}

/** The values as typed (an empty location as an empty text), with the current unit when there is one. */
export function ticketBody(
  values: TicketFormValues,
  unitId: string | null | undefined,
): ResidentReclamationBody {
  return {
    title: values.title,
    description: values.description,
    category: values.category,
    priority: values.priority,
    location_details: values.location_details,
    ...(unitId ? { unit_id: unitId } : {}),
  };
}

/** The parts of a ticket card's second line: priority, category and building, missing parts dropped. */
export function ticketMetaLine(ticket: Pick<Reclamation, 'priority' | 'category' | 'building'>): string {
  return [ticketPriorityLabel(ticket.priority), ticketCategoryLabel(ticket.category), ticket.building?.name]
    .filter((part) => part != null && part !== '')
    .join(' · ');
}
