import { useMemo } from 'react';

import { syndicWorkOrdersApi } from '@/core/api';
import { type WorkOrderReviewBody } from '@/core/domain';
import { t, useLanguage } from '@/i18n';
import { SchemaForm, bool, numOrNull, str, useSafeParams, type FieldSpec, type FormValues } from '@/ui';

import { WORK_ORDER_REVIEW_STALE } from '../syndic-query-keys';

const RATINGS = ['1', '2', '3', '4', '5'] as const;

/** The review body: the rating as a number, texts trimmed (a blank one as ""), public only when switched on. */
export function reviewBody(values: FormValues): WorkOrderReviewBody {
  return {
    rating: numOrNull(values.rating) ?? 5,
    title: str(values.title) ?? '',
    comment: str(values.comment) ?? '',
    is_public: bool(values.is_public),
  };
}

export const REVIEW_START = { rating: '5', is_public: true } as const;

function useReviewFields(): FieldSpec[] {
  const language = useLanguage();
  return useMemo(
    () => [
      {
        name: 'rating',
        label: t('syndicOps.review.rating'),
        type: 'choice',
        required: true,
        options: RATINGS.map((value) => ({ value, label: `${value} ★` })),
      },
      { name: 'title', label: t('fields.title'), type: 'text', required: true, maxLength: 200 },
      {
        name: 'comment',
        label: t('syndicOps.review.comment'),
        type: 'multiline',
        required: true,
        maxLength: 2000,
      },
      {
        name: 'is_public',
        label: t('syndicOps.review.public'),
        hint: t('syndicOps.review.publicHint'),
        type: 'toggle',
      },
    ],
    // The labels follow the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
}

/** The syndic rates the company that completed a work order. */
export function ReviewWorkOrder() {
  useLanguage();
  const { id } = useSafeParams<{ id: string }>();
  const fields = useReviewFields();
  return (
    <SchemaForm
      title={t('syndicOps.review.title')}
      submitLabel={t('syndicOps.review.submit')}
      fields={fields}
      initial={REVIEW_START}
      invalidate={WORK_ORDER_REVIEW_STALE}
      onSubmit={(values) => {
        // Without a usable id there is nothing to rate; the server would answer not found.
        if (!id) return Promise.reject(new Error(t('syndic.workOrders.detail.notFound')));
        return syndicWorkOrdersApi.review(id, reviewBody(values));
      }}
    />
  );
}
