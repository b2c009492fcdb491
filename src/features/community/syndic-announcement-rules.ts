/*
 * Holds the rules of the syndic's announcement screens as plain functions that send nothing
 * themselves. An announcement's state is worked out from its publication date, and the filter,
 * badge and footer follow from that state. The create form runs from its start values through
 * `chooseAudience` and `createAnnouncementProblems` to a body; the edit form goes from a record to
 * form values and on to its own body. The body builders do not validate, so the create form's
 * problems have to be looked at first.
 */
import type { Announcement } from '@/core/api';
import type { AnnouncementCreateBody } from '@/core/api/syndic';
import { ANNOUNCEMENT_TYPES, PRIORITIES, type AnnouncementUpdateBody } from '@/core/domain';
import { dayOf } from '@/core/format';
import { keyExists, t, translate } from '@/i18n';
import { bool, str, type FormValues } from '@/ui';

/** Derived from `published_at` alone, never sent. */
export const ANNOUNCEMENT_STATES = ['draft', 'published'] as const;
export type AnnouncementState = (typeof ANNOUNCEMENT_STATES)[number];

/** The list's segments, applied on the device to the rows loaded so far. */
export const SYNDIC_ANNOUNCEMENT_FILTERS = ['all', 'published', 'draft'] as const;
export type SyndicAnnouncementFilter = (typeof SYNDIC_ANNOUNCEMENT_FILTERS)[number];

/** Values of `target_audience`, in display order. */
export const ANNOUNCEMENT_AUDIENCES = [
  'all_residents',
  'specific_building',
  'specific_complex',
  'team_members',
] as const;
/**
 * Taken from the array, so a value added there joins the type and the create form's check
 * together.
 */
export type AnnouncementAudience = (typeof ANNOUNCEMENT_AUDIENCES)[number];

/**
 * Inclusive, and compared with the string's `length`.
 */
export const ANNOUNCEMENT_TITLE_MAX = 255;
export const ANNOUNCEMENT_CONTENT_MAX = 10000;

/**
 * Any non-empty date counts, even one still to come, as it is not compared with the present. Null,
 * undefined and an empty text all mean draft.
 */
export function announcementState(announcement: Pick<Announcement, 'published_at'>): AnnouncementState {
  return announcement.published_at ? 'published' : 'draft';
}

export function filterAnnouncements<T extends Pick<Announcement, 'published_at'>>(
  rows: readonly T[],
  filter: SyndicAnnouncementFilter,
): T[] {
  // A copy, so that changing the result leaves the caller's rows as they were.
  if (filter === 'all') return [...rows];
  return rows.filter((row) => announcementState(row) === filter);
}

/**
 * An empty value gives an empty label, a key in the catalogue its translation, and anything else
 * the raw value, so a type the app does not know, such as "newsletter", stays readable.
 */
const labelOr = (key: string, value: string | null | undefined) =>
  !value ? '' : keyExists(key) ? translate(key) : value;

/**
 * For null the key would end in "null", but `labelOr` returns before looking it up. The same holds
 * for the two labels below.
 */
export const syndicAnnouncementTypeLabel = (type: string | null | undefined) =>
  labelOr(`syndic.announcements.type.${type}`, type);
export const syndicPriorityLabel = (priority: string | null | undefined) =>
  labelOr(`syndic.announcements.priority.${priority}`, priority);
export const audienceLabel = (audience: string | null | undefined) =>
  labelOr(`syndic.announcements.audience.${audience}`, audience);

export const stateBadge = (state: AnnouncementState) =>
  state === 'published'
    ? ({ tone: 'success', label: t('syndic.announcements.published') } as const)
    : ({ tone: 'neutral', label: t('syndic.announcements.draft') } as const);

/**
 * The moves the footer can offer; `announcementFooter` returns null when there is none.
 */
export type AnnouncementMove = 'publish' | 'archive';

/** The detail's footer: a draft is published, a published one archived, each under its own right. */
export function announcementFooter(
  state: AnnouncementState,
  can: { publish: boolean; update: boolean },
): AnnouncementMove | null {
  // Each right counts in one state only: a draft with just `update` gets null, not "archive".
  if (state === 'draft') return can.publish ? 'publish' : null;
  return can.update ? 'archive' : null;
}

/** What the create form holds while it is filled in. */
export interface CreateAnnouncementValues {
  title: string;
  content: string;
  /**
   * The choices are held as plain strings, not as their unions, so `createAnnouncementProblems`
   * has to check them against the lists at run time.
   */
  announcement_type: string;
  priority: string;
  target_audience: string;
  building_id: string | null;
  complex_id: string | null;
  is_pinned: boolean;
}

/**
 * The listed choices are valid from the start, so an untouched form has two problems, the empty
 * title and the empty content.
 */
export const CREATE_ANNOUNCEMENT_START: CreateAnnouncementValues = {
  title: '',
  content: '',
  announcement_type: 'general',
  priority: 'normal',
  target_audience: 'all_residents',
  building_id: null,
  complex_id: null,
  is_pinned: false,
};

/** A new audience forgets the building and the complex picked for the previous one. */
export function chooseAudience(values: CreateAnnouncementValues, audience: string): CreateAnnouncementValues {
  // Returns a new object and leaves `values` alone. Picking the same audience again clears both
  // ids too.
  return { ...values, target_audience: audience, building_id: null, complex_id: null };
}

/**
 * A missing key means that field is fine; an empty object means the form can be sent.
 */
export type CreateAnnouncementProblems = Partial<Record<'title' | 'content' | 'form', string>>;

const isOneOf = (list: readonly string[], value: unknown) =>
  typeof value === 'string' && list.includes(value);
/**
 * Undefined is refused here, while null stands for "none picked".
 */
const textOrNull = (value: unknown) => value === null || typeof value === 'string';

/** The create form's messages by field; `form` when a value is outside its list. */
export function createAnnouncementProblems(values: CreateAnnouncementValues): CreateAnnouncementProblems {
  const problems: CreateAnnouncementProblems = {};
  // The text is measured untrimmed, so two spaces pass as a title and are left for the server to
  // judge.
  if (values.title.length === 0) problems.title = t('auth.errors.required');
  else if (values.title.length > ANNOUNCEMENT_TITLE_MAX) {
    problems.title = t('resident.payments.submit.tooLong', { max: ANNOUNCEMENT_TITLE_MAX });
  }
  if (values.content.length === 0) problems.content = t('auth.errors.required');
  // Six checks share one message, which does not tell which value failed.
  const listed =
    isOneOf(ANNOUNCEMENT_TYPES, values.announcement_type) &&
    isOneOf(PRIORITIES, values.priority) &&
    isOneOf(ANNOUNCEMENT_AUDIENCES, values.target_audience) &&
    textOrNull(values.building_id) &&
    textOrNull(values.complex_id) &&
    typeof values.is_pinned === 'boolean';
  if (!listed) problems.form = t('common.error');
  return problems;
}

/** The creation body: every member present, texts as typed. */
export function createAnnouncementBody(values: CreateAnnouncementValues): AnnouncementCreateBody {
  // `?? null` keeps both ids in the body: an undefined member would be dropped when the body is
  // written as JSON.
  return {
    title: values.title,
    content: values.content,
    announcement_type: values.announcement_type,
    priority: values.priority,
    target_audience: values.target_audience,
    building_id: values.building_id ?? null,
    complex_id: values.complex_id ?? null,
    is_pinned: values.is_pinned,
  };
}

/** The edit form's starting values from the record. */
export function editAnnouncementStart(announcement: Partial<Announcement>): FormValues {
  // Anything but a string becomes empty, which then lets `||` supply the default type and
  // priority.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // The expiry is passed on as null rather than as an empty text, and `dayOf` gives back the day
  // the form shows. Only a real `true` starts the form as pinned.
  return {
    title: text(announcement.title),
    content: text(announcement.content),
    announcement_type: text(announcement.announcement_type) || 'general',
    priority: text(announcement.priority) || 'normal',
    expires_at: dayOf(text(announcement.expires_at) || null),
    is_pinned: announcement.is_pinned === true,
  };
}

/** The edit body: texts trimmed, a blank one as null; a cleared expiry as null. */
export function editAnnouncementBody(values: FormValues): AnnouncementUpdateBody {
  // `str` trims and makes a blank text null, which is how a cleared expiry is sent. `String` would
  // turn a missing type or priority into the text "undefined", so the form must hold both, as the
  // values from `editAnnouncementStart` do.
  return {
    title: str(values.title),
    content: str(values.content),
    announcement_type: String(values.announcement_type),
    priority: String(values.priority),
    expires_at: str(values.expires_at),
    is_pinned: bool(values.is_pinned),
  };
}
