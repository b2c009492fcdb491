/*
 * Describes the reviews that a syndic organisation gives to service companies, from list and
 * detail to the form and the report action. The same test, isMyReview, guards both edit and
 * delete, on top of the shared permission. Ratings are numbers in the record but text in the form,
 * so ratingValue converts them on the way in and toBody on the way out. The company belongs to
 * creation alone: both the form field and the body member are left out once a record exists.
 */
import { syndicReviewsApi, type Review } from '@/core/api';
import { useSyndicLookups } from '@/core/lookups';
import { str, type ChoiceOption, type FieldSpec, type FormValues } from '@/ui';
import { Flag, Star } from '@/ui/icons';

import { defineResource, type ResourceHelpers, type ResourcePermContext } from '../types';
import { joined, numberOrNull } from './connection-parts';

/**
 * One permission covers creating, editing, deleting and reporting a review.
 */
const PERM = 'companies.rate';
/**
 * Text values, because the choice field works with strings; toBody turns the chosen one back into
 * a number.
 */
const RATINGS = ['1', '2', '3', '4', '5'] as const;

/** Whether the signed-in user wrote the review: by public id, else by numeric user id. */
export function isMyReview(review: Review, ctx: ResourcePermContext): boolean {
  const reviewer = review.reviewer;
  // The context id is tested first, so two undefined ids do not count as a match. When the public
  // ids differ, the numeric comparison below still decides.
  if (ctx.userPublicId && reviewer?.public_id === ctx.userPublicId) return true;
  // This must come before the comparison: a review without a numeric author gives null, which
  // would equal a null user id and make the review look like the user's own.
  if (ctx.userId == null) return false;
  const authorId = numberOrNull(review.reviewer_user_id ?? reviewer?.id);
  return authorId === ctx.userId;
}

/** "★" once per point of the rounded rating, 0 to 5; nothing for a rating that is no number. */
export function starsOf(rating: unknown): string {
  const n = numberOrNull(rating);
  if (n == null) return '';
  // Clamping keeps repeat from throwing on a negative count. A rating of 4.5 rounds to 5 stars, 7
  // is cut to 5 and -1 gives none.
  return '★'.repeat(Math.min(5, Math.max(0, Math.round(n))));
}

const companyOf = (r: Review) => r.company?.trade_name || r.company?.company_name || '';

interface ReviewFormContext {
  companyOptions: ChoiceOption[];
  loading: boolean;
}

/**
 * Loads companies alone and narrows the lookups to the two values the form needs.
 */
function useReviewFormContext(): ReviewFormContext {
  const lookups = useSyndicLookups({ companies: true });
  return { companyOptions: lookups.companyOptions, loading: lookups.loading.companies };
}

function reviewFields(
  h: ResourceHelpers,
  context: ReviewFormContext | undefined,
  record: Review | undefined,
) {
  const fields: FieldSpec[] = [];
  // The company is chosen once: an edit keeps the one reviewed.
  if (!record) {
    fields.push({
      name: 'company_id',
      label: h.t('fields.company'),
      type: 'select',
      required: true,
      options: context?.companyOptions ?? [],
      loading: context?.loading ?? false,
    });
  }
  // These fields follow the company select on a new review and make up the whole form on an edit.
  fields.push(
    {
      name: 'rating',
      label: h.t('syndicOps.review.rating'),
      type: 'choice',
      required: true,
      options: RATINGS.map((value) => ({ value, label: `${value} ★` })),
    },
    { name: 'title', label: h.t('fields.title'), type: 'text', required: true, maxLength: 200 },
    {
      name: 'comment',
      label: h.t('syndicOps.review.comment'),
      type: 'multiline',
      required: true,
      maxLength: 2000,
    },
    {
      name: 'is_public',
      label: h.t('syndicOps.review.public'),
      hint: h.t('syndicOps.review.publicHint'),
      type: 'toggle',
    },
  );
  return fields;
}

/** The rating as a form value: the record's rounded into 1 to 5, else five. */
function ratingValue(record: Review | undefined): string {
  // The lower limit is 1 and not 0 as in starsOf, since the form has no choice for 0. A stored 0
  // becomes '1' and 3.4 becomes '3', so the result matches one of RATINGS.
  const n = numberOrNull(record?.rating);
  if (n == null) return '5';
  return String(Math.min(5, Math.max(1, Math.round(n))));
}

/** The syndic organisation's ratings of service companies. */
export const syndicReviews = defineResource<Review, ReviewFormContext>({
  key: 'reviews',
  api: '/syndic/reviews',
  ns: 'network.reviews',
  icon: Star,
  perm: { create: PERM, update: PERM, delete: PERM },
  canEdit: isMyReview,
  canDelete: isMyReview,
  // Only a private review gets a badge here; a record without the flag counts as public.
  card: (r, h) => ({
    overline: starsOf(r.rating),
    title: r.title || '—',
    subtitle: joined(companyOf(r), h.name(r.reviewer), h.date(r.created_at)),
    badge: r.is_public === false ? { label: h.t('network.reviews.private') } : null,
  }),
  // The stars are rounded but the rating row prints the stored value, so 4.5 shows five stars next
  // to "4.5 / 5".
  detail: (r, h) => ({
    title: r.title || '—',
    subtitle: starsOf(r.rating),
    badges: [
      r.is_public === false
        ? { label: h.t('network.reviews.private'), tone: 'neutral' }
        : { label: h.t('network.reviews.public'), tone: 'success' },
    ],
    body: r.comment,
    rows: [
      [h.t('fields.company'), companyOf(r)],
      [h.t('network.rating'), numberOrNull(r.rating) == null ? null : `${r.rating} / 5`],
      [h.t('common.postedBy'), h.name(r.reviewer)],
      [h.t('fields.date'), h.date(r.created_at)],
    ],
    notes: [{ title: h.t('network.reviews.response'), text: r.company_response }],
  }),
  actions: (r, h) => [
    {
      key: 'report',
      label: h.t('network.reviews.report'),
      icon: Flag,
      variant: 'secondary',
      perm: PERM,
      reason: { label: h.t('finance.reason') },
      run: (reason?: string) => syndicReviewsApi.report(r.public_id, reason),
    },
  ],
  useFormContext: useReviewFormContext,
  fields: reviewFields,
  // A company_id in the query preselects the company of a new review. For an edit the value has no
  // field and is not sent.
  initial: (r, _h, query) => ({
    company_id: r?.company?.public_id ?? query.company_id ?? '',
    rating: ratingValue(r),
    title: r?.title ?? '',
    comment: r?.comment ?? '',
    is_public: r ? r.is_public !== false : true,
  }),
  toBody: (values: FormValues, record) => {
    const body: Record<string, unknown> = {};
    // Matches the field list of reviewFields: an edit has no company select, so the member is
    // absent and not null.
    if (!record) body.company_id = values.company_id;
    body.rating = Number(values.rating);
    body.title = str(values.title);
    body.comment = str(values.comment);
    body.is_public = values.is_public === true;
    return body;
  },
});
